/*
 * Tests the quarter-hour window helpers and the submit flow of the relief request form. The window
 * cases run on fixed local dates, so the outcome never depends on the current time. The submit
 * cases spy on the connection check and the toasts and replace `api` with a fake `requestJson`
 * that answers through its callback. They drive the view model as a form would, by setting fields
 * and calling `submit`, then compare the returned flags, the toasts and the request options. Spies
 * are restored after each test, so none leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import type { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ReliefUsersBean } from '@/module/relief/model/ReliefUsersBean';
import {
  earliestEnd,
  earliestStart,
  ReliefRequestSubmitViewModel,
  windowText,
} from '@/module/relief/view_model/ReliefRequestSubmitViewModel';

/**
 * `Date` counts months from 0, hence `mo - 1`: March is passed as 3 and stored as 2.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s);
/**
 * Reads the local getters, matching the local time in which the helpers cut and add. `toISOString`
 * would convert to UTC and make the expected texts depend on the machine's time zone.
 */
const text = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

afterEach(() => vi.restoreAllMocks());

describe('the relief window', () => {
  it.each([
    ['inside a quarter', local(2025, 3, 1, 10, 7, 42), '2025-03-01 10:15:00'],
    ['on the hour', local(2025, 3, 1, 10, 0), '2025-03-01 10:15:00'],
    ['across the hour', local(2025, 3, 1, 10, 50), '2025-03-01 11:00:00'],
    ['across the day', local(2025, 3, 1, 23, 50), '2025-03-02 00:00:00'],
    ['across the year', local(2024, 12, 31, 23, 59, 59), '2025-01-01 00:00:00'],
  ])('the earliest start %s', (_n, now, expected) => {
    // The 15 minutes are added before the cut: 10:07:42 becomes 10:22:42 and is cut to 10:15:00,
    // while 23:59:59 becomes 00:14:59 of the next day and is cut to 00:00:00.
    expect(text(earliestStart(now))).toBe(expected);
  });

  it('ends at the earliest 15 minutes after the start, also across midnight', () => {
    expect(text(earliestEnd('2025-03-01 09:15'))).toBe('2025-03-01 09:30:00');
    expect(text(earliestEnd('2025-03-01 23:45'))).toBe('2025-03-02 00:00:00');
    // Keeps the first 16 characters, the length of the window pattern, so seconds and milliseconds
    // fall away.
    expect(windowText('2025-03-01 09:15:00.000')).toBe('2025-03-01 09:15');
  });

  it.each([
    ['a later start empties an earlier end', '2025-03-01 18:00', '2025-03-01 19:00', ''],
    ['a start on the end empties it', '2025-03-01 18:00', '2025-03-01 18:00', ''],
    ['an earlier start keeps the end', '2025-03-01 18:00', '2025-03-01 09:15', '2025-03-01 18:00'],
  ])('%s', (_n, end, start, kept) => {
    const vm = new ReliefRequestSubmitViewModel();
    vm.setStart('2025-03-01 08:00');
    vm.setEnd(end);
    // The second `setStart` compares start and end as strings. That follows time order because
    // both have the same fixed-width form with the largest unit first; an end equal to the start
    // counts as too early.
    vm.setStart(start);
    expect([vm.values.startTimeText, vm.values.endTimeText]).toEqual([start, kept]);
  });
});

describe('submitting', () => {
  const candidate = (m: Record<string, unknown>) => ReliefUsersBean.fromJson(m);

  it('checks start, end and substitute in order, then sends the window with seconds', async () => {
    vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
    const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const vm = new ReliefRequestSubmitViewModel();
    const requestJson = vi.fn(async (_u: string, _m: string, cb: (json: unknown) => void, _o?: unknown) => cb({ code: 200, msg: 'ok' }));
    vm.api = { requestJson } as unknown as XApi;

    // Each further step fills just one more field, so every refused submit stops at the next rule
    // in the list.
    const results = [await vm.submit()];
    vm.setStart('2025-03-01 09:15');
    results.push(await vm.submit());
    vm.setEnd('2025-03-01 18:00');
    results.push(await vm.submit());
    // A candidate without a user id leaves none chosen; one without a name still counts.
    vm.chooseCandidate(candidate({ userName: '无编号' }));
    results.push(await vm.submit());
    vm.chooseCandidate(candidate({ userId: 12.0, phone: '13800000018' }));
    // The missing name is stored as an empty string, and the rule looks only at the id, so 12 is
    // enough to pass.
    expect(vm.values.reliefUserName).toBe('');
    results.push(await vm.submit());

    expect(results).toEqual([false, false, false, false, true]);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['请选择代班开始时间', '请选择代班结束时间', '请选择代班人', '请选择代班人', '代班审核提交成功']);
    // Five submits, one request: the four refused ones stop at the rules and never reach the api.
    expect(requestJson).toHaveBeenCalledTimes(1);
    const [url, method, , options] = requestJson.mock.calls[0];
    expect([url.endsWith('/api/api/v1/dwk/relief/submit'), method]).toEqual([true, 'POST']);
    // `request` appends ":00" to the window text, so "2025-03-01 09:15" is sent as "2025-03-01
    // 09:15:00".
    expect(options).toMatchObject({ data: { reliefUserId: 12, startAt: '2025-03-01 09:15:00', endAt: '2025-03-01 18:00:00' }, isShowLoading: false });
  });

  it('keeps its values on a refusal and shows the refusal', async () => {
    vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
    const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const vm = new ReliefRequestSubmitViewModel();
    vm.api = { requestJson: async (_u: string, _m: string, cb: (json: unknown) => void) => cb({ code: 500, msg: '代班人不存在' }) } as unknown as XApi;
    // Fills all four values at once so that the rules pass and the refusal can only come from the
    // reply.
    vm.patch({ startTimeText: '2025-03-01 09:15', endTimeText: '2025-03-01 18:00', reliefUserId: 118, reliefUserName: '置换专员' });
    expect(await vm.submit()).toBe(false);
    expect(toasts).toHaveBeenLastCalledWith('代班人不存在');
    expect(vm.values.reliefUserName).toBe('置换专员');
  });

  it('reads candidates with whole or decimal ids, and refuses an id given as text', () => {
    expect(candidate({ id: 1.5, userId: 12.0 }).userId).toBe(12);
    // `chooseCandidate` turns this null into 0, the value the rule treats as no substitute chosen.
    expect(candidate({ userName: 'x' }).userId).toBeNull();
    expect(() => candidate({ userId: '12' })).toThrow();
  });
});
