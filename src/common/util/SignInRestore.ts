import { asMap } from '@/baselib/net/JsonReader';
import { SpUtils } from '@/baselib/util/SpUtils';
import { SpKeys } from '@/common/config/ConstKey';
import { LoginDataBean } from '@/common/model/LoginDataBean';
import { LoginUtils, readSignInKey } from './LoginUtils';
import { SignInWatermark } from './SignInWatermark';

/**
 * Restores a stored sign-in into memory. Anything missing or malformed ("nick_name" absent,
 * "login_data" not JSON or not a valid user) restores nothing; returns whether it restored.
 * A restored sign-in also sets the watermark.
 */
export async function restoreSignIn(): Promise<boolean> {
  try {
    const stored = await readSignInKey(SpKeys.loginData);
    const phone = await SpUtils.getString(SpKeys.nickName);
    // Signed out: nothing to restore, and nothing wrong.
    if (stored == null && phone == null) return false;
    const map = asMap(JSON.parse(stored ?? '{}'), 'login_data');
    if (typeof phone !== 'string') throw new Error('nick_name is not stored');
    const bean = LoginDataBean.fromJson(map);
    LoginUtils.setGlobalLoginData(bean, phone);
    // A restarted session is marked from the start, not only once the dashboard has loaded.
    SignInWatermark.set(bean.nickname, phone);
    return true;
  } catch (e) {
    console.warn('sign-in not restored:', e instanceof Error ? e.message : e);
    return false;
  }
}
