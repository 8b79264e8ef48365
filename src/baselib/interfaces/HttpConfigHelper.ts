import type { CreateAxiosDefaults } from 'axios';
import type { BeanType } from '@/baselib/net/BeanType';
import type { HttpErrorBean } from '@/baselib/net/HttpErrorBean';
import type { HttpInterceptor } from '@/baselib/net/HttpInterceptor';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import type { JsonMap } from '@/baselib/net/JsonReader';

/** How the app configures the base library's gateway; the gateway asks nothing else of the app. */
export interface HttpConfigHelper {
  /** The HTTP client's base options: base address, timeouts, content type, default method. */
  configBaseOptions(): CreateAxiosDefaults;
  /** Interceptors that run before the traffic log. */
  configInterceptors(): HttpInterceptor[];
  /** Prefix for addresses that do not begin with "http"; empty or null leaves them alone. */
  getBaseUrl(): Promise<string | null>;
  showLoading(tag: number, loadingText: string, isCancelableDialog: boolean): void;
  /** Called exactly once for each showLoading, however the request ended. */
  hideLoading(tag: number, isCancelled: boolean): void;
  parseJsonToObject<T>(type: BeanType<T>, url: string, json: JsonMap, isList: boolean): Promise<HttpResultBean<T>>;
  isHttpRespTokenError(error: HttpErrorBean): Promise<boolean>;
  onTokenErrorCallback(): Promise<void>;
}
