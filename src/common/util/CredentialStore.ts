import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * The platform's protected storage for credentials (Keychain / Keystore-backed on phones).
 * Only the entries that carry the token live here.
 */
export const CredentialStore = {
  async set(key: string, value: string): Promise<boolean> {
    try {
      await SecureStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  async get(key: string): Promise<string | undefined> {
    try {
      return (await SecureStorage.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },
  async remove(key: string): Promise<boolean> {
    try {
      await SecureStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
};
