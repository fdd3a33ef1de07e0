import { showAlert } from '../platform/alert';
import { actions } from '../store/actions';
import type { AppDispatch } from '../store/store';

// Sign-out itself lives in the store (`logout`): it removes the credentials, checking that they
// are gone, and signs out. Here the user is told when the credentials could not be removed.

export async function signOut(dispatch: AppDispatch): Promise<void> {
  const { credentialsRemoved } = await dispatch(actions.login.logout());
  if (!credentialsRemoved) {
    showAlert(
      'Logout',
      'You are signed out, but your saved sign-in could not be removed from this phone, so the app may sign you in again when it next starts.',
    );
  }
}

/** The confirmation both drawers ask before signing out; `message` differs between them. */
export function confirmSignOut(dispatch: AppDispatch, message: string): void {
  showAlert('Logout', message, [
    { text: 'Yes', style: 'destructive', onPress: () => void signOut(dispatch) },
    { text: 'No', style: 'cancel' },
  ]);
}
