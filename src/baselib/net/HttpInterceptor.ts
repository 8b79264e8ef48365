import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** A stage of the gateway's HTTP client; each stage passes what it is given on. */
export interface HttpInterceptor {
  onRequest?(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Sees a failure; the failure goes on unchanged. */
  onError?(error: unknown): void;
}
