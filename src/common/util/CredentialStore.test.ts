/*
 * Checks that the storage options are set before the first token write, against a mocked plugin
 * that records its calls in `calls`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  KeychainAccess: { whenUnlocked: 0, whenUnlockedThisDeviceOnly: 1 },
  SecureStorage: {
    setSynchronize: async (sync: boolean) => void calls.push(`sync:${sync}`),
    setDefaultKeychainAccess: async (access: number) => void calls.push(`access:${access}`),
    setItem: async (key: string) => void calls.push(`set:${key}`),
    getItem: async () => null,
    removeItem: async () => undefined,
  },
}));

describe('credential store', () => {
  // Emptied in place because the mock closes over this array. A second test would not see the sync
  // and access calls again: the store keeps its configuration promise while the module stays
  // loaded.
  beforeEach(() => void (calls.length = 0));

  it('keeps the token on this device only, set before the first write', async () => {
    const { CredentialStore } = await import('./CredentialStore');
    expect(await CredentialStore.set('login_token', 'tok')).toBe(true);
    expect(calls).toEqual(['sync:false', 'access:1', 'set:login_token']);
  });
});
