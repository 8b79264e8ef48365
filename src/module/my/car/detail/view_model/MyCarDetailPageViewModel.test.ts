/*
 * Runs the detail view model against a live test backend and checks both what is sent and what is
 * stored. A request listener on the server notes path and headers in `seen`, which the first test
 * compares after loading.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { liveBackend } from '@/test/liveBackend';
import { MyCarDetailPageViewModel } from './MyCarDetailPageViewModel';

const live = liveBackend('13800000000');
const seen: { path: string; origin: unknown; type: unknown }[] = [];
// The pattern keeps only the paths under /dwk/my/ and /dwk/pricing/, so requests to other paths,
// whoever sends them, don't disturb the list.
beforeAll(() => {
  live.app.server.on('request', (req: { url?: string; headers: Record<string, unknown> }) => {
    const path = new URL(req.url ?? '', 'http://x').pathname;
    if (/\/dwk\/(my|pricing)\//.test(path)) seen.push({ path, origin: req.headers.userorigin, type: req.headers['content-type'] });
  });
});

describe('MyCarDetailPageViewModel', () => {
  it('sends the five reads under the form header and fills what each answers', async () => {
    // Emptied in place, because the listener keeps pushing to this same array.
    seen.length = 0;
    const vm = new MyCarDetailPageViewModel(6018);
    await vm.onLoading();
    // The reads start together and may arrive in any order, so the paths are sorted before
    // comparing.
    expect(seen.map((s) => s.path).sort()).toEqual([
      '/api/api/v1/dwk/my/order/pur/bargaining/6018',
      '/api/api/v1/dwk/my/veh/cycle',
      '/api/api/v1/dwk/my/veh/get',
      '/api/api/v1/dwk/my/veh/servicing',
      '/api/api/v1/dwk/pricing/sale/getOrderByVehId/6018',
    ]);
    expect(seen.every((s) => s.origin === 'app')).toBe(true);
    expect(vm.vehicle.id).toBe(6018);
    expect(vm.order.orderNo).toBe('XS20266018');
    expect(vm.servicing).toHaveLength(2);
    expect(vm.servicingTotal).toBe(105_000);
    expect(vm.cycle).toHaveLength(2);
    // The bargaining path answers orders, and this vehicle's id is none: nothing is stored, nothing shown.
    expect(vm.priceRecords).toEqual([]);
    expect(live.toasts).toEqual([]);
  });

  it("another user's vehicle stays empty on every part", async () => {
    await live.signIn('13800000002');
    const vm = new MyCarDetailPageViewModel(6018);
    await vm.onLoading();
    // These are the fields' starting values: no read stored anything for this user.
    expect([vm.vehicle, vm.order, vm.servicing, vm.cycle]).toEqual([{}, {}, [], []]);
    expect(live.toasts).toEqual([]);
  });
});
