import type { InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from '@/baselib/net/HttpInterceptor';
import { LogUtils } from '@/baselib/util/LogUtils';
import { SpKeys } from '@/common/config/ConstKey';
import { readSignInKey } from '@/common/util/LoginUtils';

/** Puts the stored sign-in token and the client kind on every request. */
export class HeaderInterceptor implements HttpInterceptor {
  constructor(readonly tag = 'HeaderInterceptor') {}

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    LogUtils.d(`${this.tag}---onRequest()`);
    // Read anew every time: a sign-in or sign-out in between takes effect at once. Only while
    // nothing is stored may a caller bring its own: the first password change carries the
    // token of a sign-in that is never stored.
    const token = (await readSignInKey(SpKeys.loginToken)) ?? '';
    if (token !== '' || !options.headers.has('Authorization')) options.headers.set('Authorization', `Bearer ${token}`);
    options.headers.set('UserOrigin', 'app');
    return options;
  }
}
