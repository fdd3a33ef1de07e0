import { showAlert } from '../platform/alert';
import { actions } from '../store/actions';
import { keys, local } from '../store/local';
import type { AppDispatch } from '../store/store';

// Sign-out must not leave the credentials behind, or the next start signs the same user
// in again. A removal is checked by reading the item back; when it stays, the item is
// overwritten with nothing, and if even that cannot be confirmed the user is told and this
// run of the app no longer signs in silently.

let removalFailed = false;

/** True when sign-out could not remove the stored credentials during this run. */
export function silentSignInBlocked(): boolean {
  return removalFailed;
}

async function credentialsGone(): Promise<boolean> {
  return (await local.getItem(keys.LOGIN)) === null;
}

export async function removeStoredCredentials(): Promise<boolean> {
  for (let attempt = 0; attempt < 2; attempt++) {
    await local.removeItem(keys.LOGIN);
    if (await credentialsGone()) return true;
  }
  await local.storeItem(keys.LOGIN, null);
  return credentialsGone();
}

export async function signOut(dispatch: AppDispatch): Promise<void> {
  const removed = await removeStoredCredentials();
  removalFailed = !removed;
  await dispatch(actions.login.logout());
  if (!removed) {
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
