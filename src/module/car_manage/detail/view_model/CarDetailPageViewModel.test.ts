/*
 * Runs the detail view model against a live test backend and checks its state, its toasts and the
 * requests that reached the server. A listener records the vehicle requests in a shared list,
 * which is emptied before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { liveBackend } from '@/test/liveBackend';
import { CarDetailPageViewModel } from './CarDetailPageViewModel';

const live = liveBackend('13800000008');
const calls: string[] = [];
// Registered once for the file; registering it before each test would record every request several
// times.
beforeAll(() => {
  live.app.server.on('request', (req: { url?: string; method?: string }) => {
    // The request's url is a bare path, so URL needs a base to parse it; pathname then drops the
    // query with the vehicle id.
    if (req.url?.includes('/dwk/veh') || req.url?.includes('/dwk/vehicle')) calls.push(`${req.method} ${new URL(req.url, 'http://x').pathname}`);
  });
});
beforeEach(() => {
  // Empties the array in place, because the listener keeps pushing to this same array.
  calls.length = 0;
});

describe('CarDetailPageViewModel', () => {
  it('reads the detail as sent and the photos in their order', async () => {
    const vm = new CarDetailPageViewModel();
    await vm.vehGetDetail(5017);
    expect(vm.dataMap.id).toBe(5017);
    expect(vm.picList.map((u) => u.replace(/^.*\//, ''))).toEqual(['car1.jpg', 'car2.jpg', 'car4.jpg', 'car5.jpg']);
  });

  it('adds and removes the favourite, toasting only an accepted change, and reads the detail again each time', async () => {
    const vm = new CarDetailPageViewModel();
    await vm.vehGetDetail(5020);
    expect(vm.dataMap.isCollection).toBe(false);
    await vm.vehGetCollect(5020);
    expect(vm.dataMap.isCollection).toBe(true);
    await vm.vehGetUnCollect(5020);
    expect(vm.dataMap.isCollection).toBe(false);
    // Removing what is not a favourite is refused: no toast, and the detail is still read again.
    await vm.vehGetUnCollect(5020);
    expect(live.toasts).toEqual(['收藏成功', '取消收藏成功']);
    // Seven requests: the opening read, then a change and a read for each of the three calls. The
    // refused one also has its read.
    expect(calls).toEqual([
      'GET /api/api/v1/dwk/veh/get',
      'POST /api/api/v1/dwk/veh/collection/add',
      'GET /api/api/v1/dwk/veh/get',
      'POST /api/api/v1/dwk/vehicle/cancelFavorite',
      'GET /api/api/v1/dwk/veh/get',
      'POST /api/api/v1/dwk/vehicle/cancelFavorite',
      'GET /api/api/v1/dwk/veh/get',
    ]);
  });

  it('a refused read keeps what was shown', async () => {
    const vm = new CarDetailPageViewModel();
    await vm.vehGetDetail(5001);
    await vm.vehGetDetail(999_999);
    expect(vm.dataMap.id).toBe(5001);
    expect(live.toasts).toEqual([]);
  });
});
