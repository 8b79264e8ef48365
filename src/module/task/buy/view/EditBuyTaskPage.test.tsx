// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { resetLifeCycle } from '@/baselib/base/Lifecycle';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { EditBuyTaskPage } from './EditBuyTaskPage';

/** Stands in for the detail record: the page reads the lead through its JSON map. */
const record = (m: Record<string, unknown>) => ({ toJson: () => m });

/**
 * A complete record to start from. The type code 15 must appear as "置换", while the voucher value 0
 * means that no answer was given yet; tests override single fields by spreading.
 */
const LEAD = {
  id: 1001,
  customerName: '张伟',
  customerPhone: '13812345678',
  customerType: 15,
  valueVoucher: 0,
  vehBrand: 1,
  vehBrandName: '宝马',
  vehSeries: 11,
  vehSeriesName: '3系',
  vehNo: '沪A12345',
  vin: 'LBV8V3106LMK12345',
  intendedBrandId: 2,
  intendedBrandName: '奥迪',
  orgId: 10,
  orgName: '上海一店',
};

type Call = { url: string; method: string; data: unknown };
let calls: Call[];
let toasts: string[];

beforeEach(() => {
  // Clears the page life-cycle state shared across the module, so pages of an earlier test do not
  // count in this one.
  resetLifeCycle();
  calls = [];
  toasts = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  // One stub serves all requests and tells them apart by URL: the system setting answers `active:
  // 1`, which makes the voucher row appear, and everything else simply succeeds. Each call is
  // logged first, so a test can look up what was sent.
  vi.spyOn(XApi.instance, 'requestJson').mockImplementation(async (url, method, cb, o) => {
    calls.push({ url, method, data: o?.data });
    cb(url.includes('sysConfig') ? { code: 200, data: [{ active: 1 }] } : { code: 200, msg: 'ok' });
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Opens the page on a record and returns once its first requests have been answered.
 */
async function open(m: Record<string, unknown>) {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  let closed!: Promise<unknown>;
  // The detail page beneath, which the edit page returns to.
  act(() => void nav.push('/buy_task_detail', <div />));
  // The push is not awaited, since its promise settles only when the page closes; it is kept for
  // the test to check at the end.
  act(() => void (closed = nav.push('/edit_buy_task_detail', <EditBuyTaskPage />, { args: record(m) })));
  // Lets the stubbed answers, which arrive in microtasks, reach the page inside `act`, so the
  // redraw is done before the first check.
  await act(async () => {
    await Promise.resolve();
  });
  // Wrapped: an async function would otherwise wait for the page to close.
  return { closed };
}

describe('EditBuyTaskPage', () => {
  it('starts from the record: inputs, read-only department, "请选择" for a voucher without an answer', async () => {
    await open(LEAD);
    expect(screen.getByTestId('lead-name')).toHaveProperty('value', '张伟');
    expect(screen.getByTestId('lead-vin')).toHaveProperty('value', 'LBV8V3106LMK12345');
    expect(screen.getByTestId('lead-customer-type').textContent).toContain('置换');
    expect(screen.getByTestId('lead-car').textContent).toContain('宝马 3系');
    expect(screen.getByTestId('lead-intended').textContent).toContain('奥迪');
    expect(screen.getByTestId('lead-voucher').textContent).toContain('请选择');
    // An exact match on label plus name: the row holds no arrow text or "请选择" prompt, as a row to
    // choose from would.
    expect(screen.getByTestId('lead-dept').textContent).toBe('归属部门上海一店');
  });

  it('saves the typed changes with PUT and closes with true', async () => {
    // The voucher is given the answer 2 here, because the switch is on and the question is marked
    // as required.
    const { closed } = await open({ ...LEAD, valueVoucher: 2 });
    fireEvent.change(screen.getByTestId('lead-name'), { target: { value: '张伟伟' } });
    // The async `act` also waits for the request and the steps that follow it, so the PUT is
    // logged by the next line.
    await act(async () => fireEvent.click(screen.getByTestId('lead-confirm')));
    const put = calls.find((c) => c.method === 'PUT');
    expect(put?.url).toMatch(/\/dwk\/clue\/pur\/1001$/);
    // Fields nobody touched must be sent along with the changed name. The brand read as `vehBrand`
    // goes out under the name `brandId`.
    expect(put?.data).toMatchObject({
      customerName: '张伟伟',
      customerType: 15,
      valueVoucher: 2,
      brandId: 1,
      orgId: 10,
      orgName: '上海一店',
    });
    expect(toasts).toEqual(['修改成功']);
    await expect(closed).resolves.toBe(true);
  });
});
