import axios from 'axios';
import { HttpErrorBean } from './HttpErrorBean';

/** What the HTTP client reports when an exchange fails. */
export type TransportFailure =
  | { kind: 'connectTimeout' }
  | { kind: 'sendTimeout' }
  | { kind: 'receiveTimeout' }
  | { kind: 'badResponse'; status?: number; statusText?: string }
  | { kind: 'cancel' }
  | { kind: 'other'; message: string };

/**
 * Classifies a failure of the HTTP client; null when it is not one. axios has one timer for
 * the whole exchange, which fires while the reply is awaited: it counts as a receive timeout.
 */
export function classifyTransportFailure(e: unknown): TransportFailure | null {
  if (axios.isCancel(e)) return { kind: 'cancel' };
  if (!axios.isAxiosError(e)) return null;
  if (e.code === 'ERR_CANCELED') return { kind: 'cancel' };
  if (e.response) return { kind: 'badResponse', status: e.response.status, statusText: e.response.statusText };
  if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') return { kind: 'receiveTimeout' };
  return { kind: 'other', message: e.message };
}

export function transportErrorBean(f: TransportFailure): HttpErrorBean {
  switch (f.kind) {
    case 'connectTimeout':
      return new HttpErrorBean('-4', '连接超时');
    case 'sendTimeout':
      return new HttpErrorBean('-5', '请求超时');
    case 'receiveTimeout':
      return new HttpErrorBean('-6', '响应超时');
    case 'badResponse':
      return new HttpErrorBean(f.status === undefined ? '-9' : String(f.status), f.statusText || '未知错误');
    case 'cancel':
      return new HttpErrorBean('-8', '请求取消');
    case 'other':
      return new HttpErrorBean('-9', f.message);
  }
}

/** The error bean of a transport failure, or null for any other exception. */
export function createErrorEntity(e: unknown): HttpErrorBean | null {
  const f = classifyTransportFailure(e);
  return f ? transportErrorBean(f) : null;
}
