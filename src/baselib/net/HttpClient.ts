import axios, { type AxiosInstance, type AxiosResponse, type CreateAxiosDefaults } from 'axios';
import type { HttpInterceptor } from './HttpInterceptor';
import { LogsInterceptors } from './LogsInterceptors';
import { createErrorEntity } from './TransportErrors';
import type { HttpErrorBean } from './HttpErrorBean';

// The gateway's HTTP client (axios and its stages). The gateway fetches this module with its
// first request, so none of it weighs on the app's start.

/** The client of the gateway: its options, the app's stages, then the traffic log. */
export function createHttpClient(options: CreateAxiosDefaults, stages: readonly HttpInterceptor[]): AxiosInstance {
  const dio = axios.create(options);
  const all = [...stages, new LogsInterceptors('HttpLog')];
  // axios runs request stages last-registered first: register in reverse so that the
  // header stage runs before the log sees the request.
  for (const s of [...all].reverse()) {
    if (s.onRequest) dio.interceptors.request.use(s.onRequest.bind(s));
  }
  for (const s of all) {
    dio.interceptors.response.use(
      s.onResponse ? s.onResponse.bind(s) : undefined,
      (error: unknown) => {
        s.onError?.(error);
        return Promise.reject(error);
      },
    );
  }
  return dio;
}

/** Where the exchange ended after redirects: the browser's XHR or Node's client tells it. */
export function finalUrlOf(response: AxiosResponse, requested: string): string {
  const req = response.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  if (typeof req?.responseURL === 'string' && req.responseURL !== '') return req.responseURL;
  if (typeof req?.res?.responseUrl === 'string' && req.res.responseUrl !== '') return req.res.responseUrl;
  return requested;
}

/** The error bean of a transport failure, or null for any other exception. */
export const transportFailure = (e: unknown): HttpErrorBean | null => createErrorEntity(e);
