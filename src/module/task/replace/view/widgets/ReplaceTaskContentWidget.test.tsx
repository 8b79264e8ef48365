// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { XApi } from '@/baselib/net/XApi';
import { TaskType } from '@/common/util/TaskType';
import { CustomPhotoView } from '@/common/widgets/CustomPhotoView';
import { ReplaceContentController } from './ReplaceContentController';
import { ReplaceTaskContentWidget } from './ReplaceTaskContentWidget';

/**
 * The reply to the record request; null makes that request fail through `onError`.
 */
let record: Record<string, unknown> | null;
let urls: string[];
/**
 * Set while a held request is waiting. Calling it delivers the reply and lets the request's
 * promise resolve.
 */
let recordDone: (() => void) | null;
let held: boolean;

beforeEach(() => {
  urls = [];
  held = false;
  recordDone = null;
  // Two picture slots share one address on purpose, so the gallery test can tell the first place
  // of an address from the tapped slot.
  record = { purClueId: 7, qelUser: '张定价', qelPhone: '138 0000', rightRearPic: 'a.jpg', leftPic: 'a.jpg', extraPic6: 'z.jpg' };
  vi.spyOn(XApi.instance, 'request').mockImplementation(async (type, url, _l, _m, cb, o) => {
    urls.push(url);
    // Reads `record` when it runs, not when the request was made, so a held request answers with
    // whatever the variable contains on release. `onComplete` follows both success and failure.
    const finish = () => {
      if (record) {
        const bean = type.fromJson!(record) as never;
        cb?.(bean);
        o?.onSuccessResultCallback?.({ data: bean } as never);
      } else o?.onError?.({ msg: '记录不存在' } as never);
      o?.onComplete?.();
    };
    // While held, the promise stays pending and the view model remains in its loading state until
    // a test calls `recordDone`.
    if (held) await new Promise<void>((r) => (recordDone = () => (finish(), r())));
    else finish();
  });
  vi.spyOn(XApi.instance, 'requestList').mockImplementation(async (type, url, _l, _m, cb) => {
    urls.push(url);
    cb?.([type.fromJson!({ id: 1, operaType: 30, price: 100000, remark: '再高点', userName: '王' }) as never]);
  });
  vi.spyOn(XApi.instance, 'requestJson').mockImplementation(async (url, _m, cb) => {
    urls.push(url);
    // An inactive switch, which is why the voucher row is expected to be missing below.
    cb({ code: 200, data: [{ active: 0 }] });
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The mocks use no timers, so letting resolved promises run inside `act` is enough here.
 */
const settle = () => act(async () => void (await Promise.resolve()));

/**
 * `flag` decides which counterpart the view names: true gives the 定价经理 row, false the 置换经理 row.
 */
async function show(flag = true, controller?: ReplaceContentController) {
  const onLoaded = vi.fn();
  const onRecords = vi.fn();
  render(
    <ReplaceTaskContentWidget id="7" flag={flag} taskType={TaskType.replace} controller={controller} onLoaded={onLoaded} onRecords={onRecords} />,
  );
  await settle();
  return { onLoaded, onRecords };
}

describe('ReplaceTaskContentWidget', () => {
  it('loads the record, the records and the switch at once, and hands over the record', async () => {
    const { onLoaded, onRecords } = await show();
    // Pins the order of the three requests as well as their paths; none of them waits for another.
    expect(urls.map((u) => u.replace(/^.*\/api\/api\/v1/, ''))).toEqual([
      '/dwk/pricing/pur/purPricingGet/7',
      '/dwk/clue/pur/bargaining/7',
      '/dwk/sysConfig',
    ]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded.mock.calls[0][0].purClueId).toBe(7);
    expect(onRecords.mock.calls[0][0]).toHaveLength(1);
    expect(screen.getByTestId('deal-定价经理').textContent).toBe('张定价');
    expect(screen.queryByText('是否有岚驰GO抵值券')).toBeNull();
    expect(screen.getByTestId('deal-record-caption').textContent).toBe('备注');
    expect(screen.queryByTestId('deal-video')).toBeNull();
    expect(screen.queryByTestId('deal-market')).toBeNull();
  });

  it('opens the gallery at the first place of the tapped address; an empty slot ignores taps', async () => {
    const gallery = vi.spyOn(CustomPhotoView, 'show').mockResolvedValue();
    await show();
    const cells = screen.getAllByTestId('deal-photos-cell');
    expect(cells.map((c) => c.dataset.address)).toEqual(['', 'a.jpg', '', '', '', 'a.jpg']);
    expect(cells[0].querySelector('[role=button]')).toBeNull();
    // The tapped cell is slot 5, yet the gallery opens at 0: its list drops the empty slots, and
    // the address is looked up by its first match in ['a.jpg', 'a.jpg'].
    await act(async () => fireEvent.click(cells[5].firstElementChild!));
    expect(gallery).toHaveBeenCalledWith(0, ['a.jpg', 'a.jpg'], '车辆图片');
  });

  it('calls nothing when the record fails', async () => {
    record = null;
    const { onLoaded, onRecords } = await show(false);
    expect(onLoaded).not.toHaveBeenCalled();
    // The bargaining records come from their own request, so a failed record does not stop them
    // from being handed over.
    expect(onRecords).toHaveBeenCalledTimes(1);
  });

  it('hands the held record again on a refresh during a load, then the new one', async () => {
    const controller = new ReplaceContentController();
    const { onLoaded } = await show(false, controller);
    record = { purClueId: 7, repUser: '李置换' };
    held = true;
    act(() => controller.callRefresh());
    // The first refresh waits on the held request. The second ends at once with the old record,
    // which accounts for call two; releasing the held request makes call three.
    act(() => controller.callRefresh());
    await settle();
    expect(onLoaded).toHaveBeenCalledTimes(2);
    // The old record had no `repUser`, so null proves that the earlier record was handed over
    // again.
    expect(onLoaded.mock.calls[1][0].repUser).toBeNull();
    await act(async () => recordDone?.());
    await settle();
    expect(onLoaded).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('deal-置换经理').textContent).toBe('李置换');
  });
});
