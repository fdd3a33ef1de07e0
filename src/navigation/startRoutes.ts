/** The sign-in stack's first routes: on the phone the start screen decides where to go. */
export function startRoutes(): readonly ('Startup' | 'Login')[] {
  return ['Startup'];
}
