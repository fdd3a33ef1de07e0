// What "Login" says, and what stops a sign-in before it is sent.

export const INVALID_EMAIL = 'Please enter valid email';
export const REFUSED = 'Invalid username or password';

/** The field to mark when the sign-in cannot be sent yet, or null when it can. */
export function missingField(
  email: string,
  password: string,
  emailValid: boolean,
): 'email' | 'password' | null {
  if (email === '' || !emailValid) return 'email';
  if (password === '') return 'password';
  return null;
}
