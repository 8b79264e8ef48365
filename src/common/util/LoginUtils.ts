import { SpUtils } from '@/baselib/util/SpUtils';
import { ConstKey, SpKeys } from '@/common/config/ConstKey';
import { LoginDataBean } from '@/common/model/LoginDataBean';
import { CredentialStore } from './CredentialStore';

/** Keys that carry the token go to the protected credential store; the rest are plain preferences. */
const SECURE_KEYS = new Set<string>([SpKeys.loginToken, SpKeys.loginData]);

export function readSignInKey(key: string): Promise<string | undefined> {
  return SECURE_KEYS.has(key) ? CredentialStore.get(key) : SpUtils.getString(key);
}

function writeKey(key: string, value: unknown): Promise<boolean> {
  return SECURE_KEYS.has(key)
    ? CredentialStore.set(key, value == null ? 'null' : String(value))
    : SpUtils.setString(key, value);
}

function removeKey(key: string): Promise<boolean> {
  return SECURE_KEYS.has(key) ? CredentialStore.remove(key) : SpUtils.remove(key);
}

export const SIGN_IN_KEYS = [
  SpKeys.loginToken,
  SpKeys.loginData,
  SpKeys.customerId,
  SpKeys.userData,
  SpKeys.nickName,
  SpKeys.userId,
] as const;

export class LoginUtils {
  /**
   * Writes the six keys, then the memory copy. Yields false when a write failed: then every
   * key is removed again and the memory copy is signed out, so no half-stored sign-in is left.
   */
  static async saveLoginData(loginData: LoginDataBean, phone: string): Promise<boolean> {
    const writes: [string, unknown][] = [
      [SpKeys.loginToken, loginData.token],
      [SpKeys.loginData, JSON.stringify(loginData.toJson())],
      [SpKeys.customerId, loginData.city?.id],
      [SpKeys.userData, loginData.city?.name],
      [SpKeys.nickName, phone],
      [SpKeys.userId, loginData.id ?? 0],
    ];
    for (const [key, value] of writes) {
      if (!(await writeKey(key, value))) {
        await LoginUtils.removeLoginData();
        return false;
      }
    }
    LoginUtils.setGlobalLoginData(loginData, phone);
    return true;
  }

  static setGlobalLoginData(loginData: LoginDataBean, phone: string): void {
    ConstKey.token = loginData.token ?? '';
    ConstKey.loginData = loginData;
    ConstKey.cityId = loginData.city?.id ?? 0;
    ConstKey.cityName = loginData.city?.name ?? '';
    ConstKey.phone = phone;
    ConstKey.userId = loginData.id ?? 0;
  }

  static async removeLoginData(): Promise<void> {
    for (const key of SIGN_IN_KEYS) await removeKey(key);
    LoginUtils.setGlobalLoginData(new LoginDataBean(), '');
  }
}
