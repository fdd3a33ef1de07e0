// Protected storage for the credentials on a phone: the platform's keychain / keystore.
import * as SecureStore from 'expo-secure-store';

export const protectedStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, text: string): Promise<void> => SecureStore.setItemAsync(key, text),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
