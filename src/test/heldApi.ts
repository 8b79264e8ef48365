import { vi } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';

export interface HeldRequest {
  url: string;
  method: string;
  data: unknown;
  isShowLoading: unknown;
}

/**
 * A gateway whose replies the test releases by hand: every JSON request is recorded in `sent` and
 * answered `reply` only when `releaseAll` runs; a list request answers no rows at once.
 */
export function heldApi(reply: unknown = { code: 200, msg: 'ok' }) {
  const sent: HeldRequest[] = [];
  const pending: (() => void)[] = [];
  const api = {
    requestJson: vi.fn((url: string, method: string, cb: (json: unknown) => void, o: { data?: unknown; isShowLoading?: unknown }) => {
      sent.push({ url, method, data: o.data, isShowLoading: o.isShowLoading });
      return new Promise<void>((resolve) => {
        pending.push(() => {
          cb(reply);
          resolve();
        });
      });
    }),
    requestList: vi.fn(async (_t: unknown, _u: string, _l: unknown, _m: string, onRows: (rows: unknown[]) => void) => onRows([])),
    cancelList: vi.fn(),
  };
  const releaseAll = () => pending.splice(0).forEach((r) => r());
  return { api: api as unknown as XApi, sent, releaseAll };
}
