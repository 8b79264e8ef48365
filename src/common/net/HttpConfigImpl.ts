/*
 * Supplies the gateway with the app's own choices: client options, interceptors, the loading
 * overlay, reply parsing and the reaction to an expired sign-in. Addresses are built from
 * AppConfig.baseUrl at the moment of each call, so nothing is cached here. Parsing is handed to
 * HttpJsonUtils and timed. An expired sign-in is recognised by its code, and the callback then
 * tells the user and announces the sign-out on the event bus.
 */
import type { CreateAxiosDefaults } from 'axios';
import type { HttpConfigHelper } from '@/baselib/interfaces/HttpConfigHelper';
import type { BeanType } from '@/baselib/net/BeanType';
import type { HttpErrorBean } from '@/baselib/net/HttpErrorBean';
import type { HttpInterceptor } from '@/baselib/net/HttpInterceptor';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { LoadingOverlay } from '@/baselib/ui/LoadingOverlay';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { LogUtils } from '@/baselib/util/LogUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { AppConfig } from '@/common/config/AppConfig';
import { LogoutEvent } from '@/common/event/AppEvents';
import { HeaderInterceptor } from './HeaderInterceptor';
import { HttpJsonUtils } from './HttpJsonUtils';

export const TOKEN_EXPIRED_MSG = '您的登录信息已失效，请重新登录';

/** The app's configuration of the gateway. */
export class HttpConfigImpl implements HttpConfigHelper {
  constructor(readonly tag = 'HttpConfigImpl') {}

  configBaseOptions(): CreateAxiosDefaults {
    return {
      baseURL: `${AppConfig.baseUrl}/api`,
      timeout: 30000,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      method: 'post',
    };
  }

  configInterceptors(): HttpInterceptor[] {
    return [new HeaderInterceptor('HeaderInterceptor')];
  }

  /**
   * Gives the same address as baseURL in configBaseOptions; the two have to change together.
   */
  async getBaseUrl(): Promise<string | null> {
    return `${AppConfig.baseUrl}/api`;
  }

  /**
   * The text and the cancelable flag go into the log line only; the overlay is shown by tag, and
   * hideLoading must pass the same tag to dismiss it.
   */
  showLoading(tag: number, loadingText: string, isCancelableDialog: boolean): void {
    LogUtils.v(this.tag, `showLoading tag:${tag}  loadingText:${loadingText}  isCancelableDialog:${isCancelableDialog}`);
    LoadingOverlay.show(tag);
  }

  hideLoading(tag: number, isCancelled: boolean): void {
    LogUtils.v(this.tag, `hideLoading tag:${tag}  isCancelled:${isCancelled}`);
    LoadingOverlay.dismiss(tag);
  }

  /**
   * The logged time covers the envelope and its rows, but not the network. A reply that cannot be
   * read still gets its log line, since the parser reports failure in the result's code and does
   * not throw.
   */
  async parseJsonToObject<T>(type: BeanType<T>, url: string, json: JsonMap, isList: boolean): Promise<HttpResultBean<T>> {
    const start = Date.now();
    const result = await HttpJsonUtils.parseJsonToObject(type, url, json, isList);
    LogUtils.v(this.tag, `解析json：${url}，耗时：${Date.now() - start}ms`);
    return result;
  }

  /**
   * Codes are compared as text and in full, so "4010" or a null code does not sign the user out.
   */
  async isHttpRespTokenError(error: HttpErrorBean): Promise<boolean> {
    return error.code === '401';
  }

  async onTokenErrorCallback(): Promise<void> {
    ToastUtils.show(TOKEN_EXPIRED_MSG);
    eventBus.emit(new LogoutEvent());
  }
}
