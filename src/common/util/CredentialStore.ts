import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * On iOS the token stays on this phone: it is readable only while the device is unlocked, and
 * never goes into backups, iCloud Keychain or a restore onto another phone.
 */
let configured: Promise<void> | null = null;
function ready(): Promise<void> {
  configured ??= Promise.all([
    SecureStorage.setSynchronize(false),
    SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly),
  ]).then(
    () => undefined,
    () => undefined,
  );
  return configured;
}

/**
 * The platform's protected storage for credentials (Keychain / Keystore-backed on phones).
 * Only the entries that carry the token live here.
 */
export const CredentialStore = {
  async set(key: string, value: string): Promise<boolean> {
    try {
      await ready();
      await SecureStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  async get(key: string): Promise<string | undefined> {
    try {
      await ready();
      return (await SecureStorage.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },
  async remove(key: string): Promise<boolean> {
    try {
      await ready();
      await SecureStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
};
