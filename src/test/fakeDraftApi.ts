import { vi } from 'vitest';
import type { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import type { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';

/**
 * A contract form's gateway without the wire: the draft GET answers `draft` (parsed by the
 * form's own bean; undefined makes the load fail), every write answers `writeReply`. Online,
 * toasts collected.
 */
export function fakeDraftApi(vm: BaseCommonViewModel, draft: unknown, writeReply: unknown = { code: 200 }) {
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
  const toasts: string[] = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(t ?? ''));
  const writes: { url: string; method: string; body: Record<string, unknown> }[] = [];
  vm.api = {
    request: async (type: { fromJson(m: unknown): unknown }, _url: string, _l: boolean, _m: string, ok: (b: unknown) => void) => {
      if (draft !== undefined) ok(draft === null ? null : type.fromJson(draft));
    },
    requestJson: async (url: string, method: string, cb: (json: unknown) => void, o: { data?: unknown }) => {
      writes.push({ url: url.replace(/^.*\/api\/api\/v1/, ''), method, body: o.data as Record<string, unknown> });
      cb(writeReply);
    },
  } as unknown as XApi;
  /** The components of the last write. */
  const sent = () => writes.at(-1)?.body.components as Record<string, unknown>;
  return { toasts, writes, sent };
}

/** The form `vm` once its draft load answered `draft` (see `fakeDraftApi`), with the fake's records. */
export async function loadedForm<M extends BaseCommonViewModel & { getContractDraft(): Promise<boolean> }>(vm: M, draft: unknown, writeReply?: unknown) {
  const api = fakeDraftApi(vm, draft, writeReply);
  await vm.getContractDraft();
  return { vm, ...api };
}
