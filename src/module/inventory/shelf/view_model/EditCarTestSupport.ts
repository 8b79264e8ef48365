// The harness the edit-vehicle view model's tests share (imported by tests only).
import { vi } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { EditCarViewModel } from './EditCarViewModel';
/** What the view model under test h.asked and showed; `resetShelfHarness` empties it before each test. */
export const h = { toasts: [] as string[], replies: new Map<string, unknown>(), asked: [] as { url: string; query: unknown }[] };

/** A view model whose raw-JSON requests answer from `h.replies` by path. */
export function model(): { vm: EditCarViewModel; notified: () => number } {
  const vm = new EditCarViewModel(7);
  vm.api = {
    requestJson: vi.fn(
      async (url: string, _m: string, cb: (j: unknown) => void, o: { queryParameters?: unknown }) => {
        h.asked.push({ url, query: o.queryParameters });
        const path = url.slice(url.indexOf('/api/api/v1') + '/api/api/v1'.length);
        cb(h.replies.get(path));
      },
    ),
    cancelList: vi.fn(),
  } as unknown as XApi;
  vm.initImageList();
  vm.initImageListPM();
  let count = 0;
  vm.addListener(() => count++);
  return { vm, notified: () => count };
}

export function resetShelfHarness(): void {
  h.toasts = [];
  h.replies = new Map();
  h.asked = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void h.toasts.push(String(t)));
}

export const ok = (data: unknown) => ({ code: 200, msg: 'success', data });

export const forms = (vm: EditCarViewModel) => [vm.base, vm.website, vm.portal, vm.auction] as const;
/** Every form's values beside the view model's own fields, as one object. */
export const values = (vm: EditCarViewModel): Record<string, unknown> =>
  Object.assign({}, vm, ...forms(vm).map((f) => f.values)) as Record<string, unknown>;
/** Puts each value into the form that holds its key (silently, as a load does), else on the view model. */
export function seed(vm: EditCarViewModel, change: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(change)) {
    const form = forms(vm).find((f) => k in f.values) as { values: object; load(x: object): void } | undefined;
    if (form) form.load({ ...form.values, [k]: v });
    else (vm as unknown as Record<string, unknown>)[k] = v;
  }
}

/** A portal form with every required field filled. */
export const FULL_PORTAL = Object.fromEntries(
  ['vehOriginAreaName', 'vehAreaName', 'productionDate', 'vehicleAgeName', 'displacement', 'vehBodyColorName', 'vehTransferTimesName',
    'vehInteriorLevelName', 'driveTypeName', 'vehInspExpDatebus', 'keyNumberName', 'energyTypeName', 'transmissionCaseName', 'vehPurpose',
    'vehUseTaxDate'].map((k) => [k, '1']),
);


