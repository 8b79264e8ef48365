import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { MeCollectionPageViewModel } from './MeCollectionPageViewModel';

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, vehId: from + i }));

/** A view model whose list request answers page N with `pages[N - 1]` rows. */
function withPages(pages: number[]) {
  const vm = new MeCollectionPageViewModel();
  const asked: number[] = [];
  vi.spyOn(vm.api, 'requestJson').mockImplementation(async (_url, _method, callback, opts) => {
    const page = Number(opts?.queryParameters?.pageIndex);
    asked.push(page);
    callback({ code: 200, data: { data: rows(pages[page - 1] ?? 0, (page - 1) * 10) } });
  });
  return { vm, asked };
}

afterEach(() => vi.restoreAllMocks());

describe('favourites paging', () => {
  it('an empty next page says "已经拉到底了" and the next load-more asks for the same page again', async () => {
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    const { vm, asked } = withPages([10]);
    await vm.vehicleList();
    await vm.vehicleListRefresh();
    await vm.vehicleListRefresh();
    expect(asked).toEqual([1, 2, 2]);
    expect(toast.mock.calls).toEqual([['已经拉到底了'], ['已经拉到底了']]);
    expect(vm.rows).toHaveLength(10);
  });

  it('reloading after pages 2 and 3 keeps page 1 only, and load-more starts at page 2 again', async () => {
    const { vm, asked } = withPages([10, 10, 5]);
    await vm.vehicleList();
    await vm.vehicleListRefresh();
    await vm.vehicleListRefresh();
    expect(vm.rows).toHaveLength(25);
    await vm.vehicleList();
    expect(vm.rows).toHaveLength(10);
    await vm.vehicleListRefresh();
    expect(asked).toEqual([1, 2, 3, 1, 2]);
  });

  it('a reply without a list leaves the rows as they were', async () => {
    const vm = new MeCollectionPageViewModel();
    vm.rows = rows(3);
    vi.spyOn(vm.api, 'requestJson').mockImplementation(async (_u, _m, callback) =>
      callback({ code: 500, msg: 'x' }),
    );
    await vm.vehicleList();
    expect(vm.rows).toHaveLength(3);
  });

  it.each([
    [{ code: 200, msg: 'ok' }, '取消收藏成功'],
    [{ code: 500, msg: '该车辆未收藏' }, null],
  ])('a removal answered %j shows %s', async (reply, text) => {
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    const vm = new MeCollectionPageViewModel();
    const sent = vi
      .spyOn(vm.api, 'requestJson')
      .mockImplementation(async (_u, _m, callback) => callback(reply));
    await vm.cancelCollect(5001);
    expect(sent.mock.calls[0][3]?.data).toEqual({ vehicleId: 5001 });
    if (text === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(text);
  });
});
