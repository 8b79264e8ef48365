// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { XApi } from '@/baselib/net/XApi';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { TaskType } from '@/common/util/TaskType';
import { ReplaceTaskContentWidget } from './ReplaceTaskContentWidget';

/**
 * One market list request as the `requestList` mock saw it. The QEL request carries its parameters
 * in `query`, the other market's request in `body`, so the tests look at a different field for
 * each.
 */
interface Sent {
  path: string;
  method: string;
  query: Record<string, unknown>;
  body: unknown;
}

/**
 * Filled in call order. A first load of a pricing task takes indexes 0 and 1, which is why later
 * checks start from `slice(2)`.
 */
let sent: Sent[];
/** The data.flag each market answers with (undefined: none in the reply). */
let flags: { qel: number | undefined; you: number | undefined };
/**
 * The reply to the record request. It is read when the request runs, so a test that alters it has
 * to do so before `show()`.
 */
let record: Record<string, unknown>;

/**
 * Both paths are written without the API prefix, which the mock cuts off before comparing.
 */
const QEL = '/dwk/veh/tq';
const YOU = '/ux/uxTransaction';

// Each test starts with a complete record and both markets answering with rows. The mocks reply
// without a network or a delay.
beforeEach(() => {
  sent = [];
  flags = { qel: 0, you: 0 };
  record = { purClueId: 7, cityId: 310100, cityName: '上海市', provinceId: 310000, vehSeriesId: 101, vehBrandId: 2, storeId: 9 };
  vi.spyOn(XApi.instance, 'request').mockImplementation(async (type, _url, _l, _m, cb, o) => {
    // Goes through the bean's own `fromJson`, so the widget gets a parsed record and not the raw
    // literal.
    const bean = type.fromJson!(record) as never;
    cb?.(bean);
    o?.onSuccessResultCallback?.({ data: bean } as never);
    o?.onComplete?.();
  });
  vi.spyOn(XApi.instance, 'requestList').mockImplementation(async (type, url, _l, method, cb, o) => {
    const path = url.replace(/^.*\/api\/api\/v1/, '');
    // Other lists, such as the bargaining records, get an empty reply and are not recorded, so
    // `sent` holds market requests alone.
    if (path !== QEL && path !== YOU) return void cb?.([]);
    sent.push({ path, method: method ?? 'GET', query: { ...o?.queryParameters }, body: o?.data });
    // Looked up per request, so changing `flags` between two loads affects the second one only.
    const flag = path === QEL ? flags.qel : flags.you;
    // Flag 0 gives one row; 1 or undefined gives none. Rows are named after the request count: on
    // a first load the QEL row is Q1 and the other market's row is Y2.
    const rows = flag === 0 ? [path === QEL ? { seriesName: `Q${sent.length}` } : { carName: `Y${sent.length}`, mileage: 125000 }] : [];
    // The raw JSON is handed over before the parsed rows. With an undefined flag the key is left
    // out of the reply entirely.
    o?.onSuccessResultCallback?.({ json: { code: 200, data: { list: rows, ...(flag === undefined ? {} : { flag }) } } } as never);
    cb?.(rows.map((r) => type.fromJson!(r)) as never);
    o?.onComplete?.();
  });
  vi.spyOn(XApi.instance, 'requestJson').mockImplementation(async (_url, _m, cb) => cb({ code: 200, data: [{ active: 1 }] }));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already queued, so the chain from record to
 * market start to both lists can finish. `act` then flushes the state updates before the test goes
 * on.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

async function show(taskType = TaskType.pricing) {
  render(<ReplaceTaskContentWidget id="7" flag={false} taskType={taskType} onLoaded={() => undefined} />);
  await settle();
}

/**
 * Opens the list first, since the items are clicked by their own test ids: 0 is nationwide, 1 the
 * record's city.
 */
async function pickRegion(value: 0 | 1) {
  fireEvent.click(screen.getByTestId('market-region'));
  fireEvent.click(screen.getByTestId(`market-region-${value}`));
  await settle();
}

describe('market comparison of the deal view', () => {
  it('first loads: three rows of each market for the record\'s city, without the overlay', async () => {
    await show();
    expect(sent.map((s) => [s.path, s.method])).toEqual([
      [QEL, 'GET'],
      [YOU, 'POST'],
    ]);
    // The two requests differ on purpose in this check: QEL carries `brandId` and an empty
    // `cityIds`, the other has no `brandId` and puts the city into `cityIds`.
    expect(sent[0].query).toEqual({ seriesId: 101, cityId: 310100, storeId: 9, brandId: 2, cityIds: [], provinceId: 310000, pageIndex: 1, pageSize: 3 });
    expect(sent[1].body).toEqual({ seriesId: 101, cityId: 310100, storeId: 9, cityIds: [310100], provinceId: 310000, pageIndex: 1, pageSize: 3 });
    const spy = vi.mocked(XApi.instance.requestList);
    // Index 2 is the overlay argument of `requestList`; both first loads must pass false.
    expect(spy.mock.calls.filter((c) => c[1].includes(QEL) || c[1].includes(YOU)).map((c) => c[2])).toEqual([false, false]);
    const block = screen.getByTestId('deal-market');
    expect(block.dataset.form).toBe('all');
    expect(within(block).getByTestId('market-region').textContent).toBe('上海市');
    expect(within(block).getAllByRole('tab').map((t) => t.textContent)).toEqual(['QEL', '优信拍']);
  });

  it.each([
    ['both answered with rows', 0, 0, 'all'],
    ['only QEL', 0, 1, 'qel'],
    ['only YouXinPai', 1, 0, 'you'],
    ['no flag in either reply', undefined, undefined, null],
  ] as const)('block form when %s', async (_name, qel, you, form) => {
    flags = { qel, you };
    await show();
    if (form === null) expect(screen.queryByTestId('deal-market')).toBeNull();
    else expect(screen.getByTestId('deal-market').dataset.form).toBe(form);
  });

  it('a replacement task loads no market', async () => {
    await show(TaskType.replace);
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('deal-market')).toBeNull();
  });

  it('"全国" reloads both nationwide, QEL first; the YouXinPai query keeps the record\'s cityId; the city restores', async () => {
    await show();
    await pickRegion(0);
    expect(screen.getByTestId('market-region').textContent).toBe('全国');
    // `slice(2)` drops the first load's pair, leaving what the region pick sent.
    expect(sent.slice(2).map((s) => s.path)).toEqual([QEL, YOU]);
    expect(sent[2].query).toMatchObject({ cityId: 0, provinceId: 0 });
    expect(sent[3].body).toMatchObject({ cityId: 310100, cityIds: [], provinceId: 0 });
    await pickRegion(1);
    expect(sent[4].query).toMatchObject({ cityId: 310100, provinceId: 310000 });
    expect(sent[5].body).toMatchObject({ cityIds: [310100], provinceId: 310000 });
  });

  // With one market in the block, the first load still asks both, but a region pick adds a single
  // request.
  it.each([
    ['QEL', 0, 1, QEL],
    ['YouXinPai', 1, 0, YOU],
  ] as const)('the %s block reloads only its own list', async (_name, qel, you, path) => {
    flags = { qel, you };
    await show();
    await pickRegion(0);
    expect(sent.slice(2).map((s) => s.path)).toEqual([path]);
  });

  it('a region reload that finds nothing keeps the block and shows "暂无数据"', async () => {
    await show();
    // Changed after the first load, so the reload comes back without rows while the form settled
    // earlier must stay 'all'.
    flags = { qel: 1, you: 1 };
    await pickRegion(0);
    expect(screen.getByTestId('deal-market').dataset.form).toBe('all');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a tab shows and reloads its list; "查看更多>>" follows the tab', async () => {
    const qelPage = vi.spyOn(NavigatorUtils, 'goQELPage').mockImplementation(() => undefined);
    const youPage = vi.spyOn(NavigatorUtils, 'goYouXinPaiPage').mockImplementation(() => undefined);
    await show();
    expect(screen.getAllByTestId('market-qel-row')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('market-more'));
    expect(qelPage).toHaveBeenCalledWith(310100, 2, 101, 9, '上海市', 310000);
    // Unmounts the first view so that the second `show()` does not leave two blocks on screen. The
    // navigation spies live on, hence the single `qelPage` call expected at the end.
    cleanup();

    sent = [];
    await show();
    fireEvent.click(screen.getByTestId('market-tab-1'));
    await settle();
    expect(sent.slice(2).map((s) => s.path)).toEqual([YOU]);
    // The mock's mileage of 125000 is shown in units of 10000 with two decimals: 12.50.
    expect(screen.getByTestId('market-you-row').textContent).toContain('12.50万公里');
    await pickRegion(0);
    fireEvent.click(screen.getByTestId('market-more'));
    // After "全国" the page opens nationwide, though the city name stays.
    expect(youPage).toHaveBeenCalledWith(310100, 101, 9, '上海市', 0);
    expect(qelPage).toHaveBeenCalledTimes(1);
  });

  it('a record without a city name gives the city item an empty label', async () => {
    // Removed before the view loads; the label must be empty and not the text "undefined".
    delete record.cityName;
    await show();
    expect(screen.getByTestId('market-region').textContent).toBe('');
    fireEvent.click(screen.getByTestId('market-region'));
    expect(screen.getByTestId('market-region-1').textContent).toBe('');
  });
});
