import { asMap } from '@/baselib/net/JsonReader';
import { SpUtils } from '@/baselib/util/SpUtils';
import { SpKeys } from '@/common/config/ConstKey';
import { LoginDataBean } from '@/module/login/model/LoginDataBean';
import { LoginUtils, readSignInKey } from './LoginUtils';

/**
 * Restores a stored sign-in into memory. Anything missing or malformed ("nick_name" absent,
 * "login_data" not JSON or not a valid user) restores nothing; returns whether it restored.
 */
export async function restoreSignIn(): Promise<boolean> {
  try {
    const raw = (await readSignInKey(SpKeys.loginData)) ?? '{}';
    const map = asMap(JSON.parse(raw), 'login_data');
    const phone = await SpUtils.getString(SpKeys.nickName);
    if (typeof phone !== 'string') throw new Error('nick_name is not stored');
    LoginUtils.setGlobalLoginData(LoginDataBean.fromJson(map), phone);
    return true;
  } catch (e) {
    console.warn('sign-in not restored:', e instanceof Error ? e.message : e);
    return false;
  }
}
