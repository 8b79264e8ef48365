/*
 * Runs the contract list, template, preview and timeline view models against a development back
 * end, checking their state, their results and the requests they send. Before a test, three
 * request methods of the shared XApi instance are wrapped so that HTTP method and path land in
 * `sent` before the real call goes on. Assertions read that log through `esign()`, which narrows
 * it to the e-sign paths, next to the collected toasts. Emptying the log in mid-test leaves just
 * the requests of the action that follows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { XApi } from '@/baselib/net/XApi';
import { liveBackend } from '@/test/liveBackend';
import { ContractDetailViewModel } from './ContractDetailViewModel';
import { ContractListViewModel } from './ContractListViewModel';
import { ContractTimeFlowViewModel } from './ContractTimeFlowViewModel';
import { ContractTypeViewModel } from './ContractTypeViewModel';

// Against the dev back end itself, so the paths, bodies and replies are the ones the service reads.
const live = liveBackend('13800000000');
/**
 * Held by reference and compared whole, so a test that cares about later toasts must empty this
 * same array in place.
 */
const toasts = live.toasts;
/** "METHOD path" of every request the gateway sent since the test began. */
const sent: string[] = [];

beforeEach(() => {
  sent.length = 0;
  const api = XApi.instance;
  // Needs an absolute address, as URL throws on a relative one. The pathname drops the query but
  // keeps percent-encoding, which is why an encoded slash can be asserted as %2F.
  const path = (url: string) => new URL(url).pathname;
  const record = <F extends (...a: never[]) => unknown>(name: 'request' | 'requestList' | 'requestJson', method: (args: Parameters<F>) => string, url: (args: Parameters<F>) => string) => {
    // Taken and bound before the spy replaces the method; looked up afterwards, it would be the
    // spy itself and recurse.
    const original = api[name].bind(api) as unknown as F;
    vi.spyOn(api, name).mockImplementation(((...args: Parameters<F>) => {
      // Logged ahead of the call, so a request that fails later is still counted.
      sent.push(`${method(args)} ${path(url(args))}`);
      return original(...args);
    }) as never);
  };
  // The argument positions differ: these two methods take the address second and the HTTP method
  // fourth, requestJson takes them first and second.
  record<XApi['request']>('request', (a) => a[3], (a) => a[1]);
  record<XApi['requestList']>('requestList', (a) => a[3], (a) => a[1]);
  record<XApi['requestJson']>('requestJson', (a) => a[1], (a) => a[0]);
});

const esign = () => sent.filter((s) => s.includes('/e-sign/'));

describe('ContractListViewModel', () => {
  it('checks, then lists only when contracts apply to the lead\'s order', async () => {
    const on = new ContractListViewModel(1121, 1);
    expect(on.hasMainContract).toBe(true);
    await on.reload();
    // The order id comes from the check's reply and is a parameter of the list request, so the
    // rows depend on the check having been applied first.
    expect([on.orderId, on.contractStatus, on.mainContractStatus, on.dataList.map((r) => r.id)]).toEqual([7021, 11, 11, [5101, 5102, 5103, 5104, 5105]]);
    for (const lead of [1125, 1127]) {
      sent.length = 0;
      const off = new ContractListViewModel(lead, 1);
      await off.reload();
      // One entry means reload() stopped after the check: without both contractEnabled and
      // hasOrder it empties the rows and sets `loaded` itself.
      expect(esign()).toEqual(['GET /api/api/v1/e-sign/contract/check']);
      expect([off.dataList, off.loaded]).toEqual([[], true]);
    }
  });

  it('keeps its state when the check fails, silently; the tab counts as answered, so its empty view shows', async () => {
    const vm = new ContractListViewModel(1013, 2);
    await vm.reload();
    // The first two values are the field defaults, untouched because the failure branch returns
    // before any reply field is copied.
    expect([vm.hasMainContract, vm.orderId, vm.loaded, vm.dataList, toasts]).toEqual([true, 0, true, [], []]);
    // Rows once listed stay when a later check fails.
    const listed = new ContractListViewModel(1121, 1);
    await listed.reload();
    // Resolves without calling the data callback, so `answered` stays false and reload() takes its
    // failure branch.
    const spy = vi.spyOn(XApi.instance, 'request').mockImplementation(async () => undefined);
    await listed.reload();
    spy.mockRestore();
    expect([listed.orderId, listed.dataList.map((r) => r.id)]).toEqual([7021, [5101, 5102, 5103, 5104, 5105]]);
  });

  it('refuses to start signing over a blank contract without a request, restarts with every row', async () => {
    const vm = new ContractListViewModel(1121, 1);
    await vm.reload();
    sent.length = 0;
    // The refusal comes from submitRefusal() on the loaded rows, so reload() has to run first.
    expect(await vm.submitContract()).toBe(false);
    expect([toasts, esign()]).toEqual([['车辆评估核定表未填写完成'], []]);
    toasts.length = 0;
    // Restarting sends every row; the service names the blank one.
    expect(await vm.restartContract()).toBe(false);
    expect(toasts).toEqual(['车辆评估核定表未填写完成']);
  });

  it('revokes through an encoded flow id and deletes, each true only on code 200', async () => {
    const vm = new ContractListViewModel(1122, 1);
    await vm.reload();
    sent.length = 0;
    // Left raw, the slash would split the id into two path segments; encoded, it reaches the
    // service as one id, which it does not know.
    expect(await vm.revokeContract('sf/7022', '原因')).toBe(false);
    expect(esign()).toEqual(['PUT /api/api/v1/e-sign/sign/revoke/sf%2F7022']);
    expect(toasts).toEqual(['合同不存在']);
    expect(await vm.revokeContract('sf7022a1', '原因')).toBe(true);
    expect(toasts.at(-1)).toBe('撤销成功');
    expect(await vm.deleteContract(5202)).toBe(true);
    expect(toasts.at(-1)).toBe('删除成功');
  });
});

describe('ContractTypeViewModel', () => {
  it('presets the required ticks, keeps them, and creates the ticked ones in row order', async () => {
    const vm = new ContractTypeViewModel();
    // Must precede loading, because the request parameters are read from the category and order id
    // set here.
    vm.setRoute(1, 7001);
    await vm.onLoading();
    expect(vm.dataList.filter((t) => t.isSelected).map((t) => t.code)).toEqual(['p1', 'p3']);
    const p1 = vm.dataList.find((t) => t.code === 'p1')!;
    // p1 is required, so toggle() returns before flipping it.
    vm.toggle(p1);
    expect(p1.isSelected).toBe(true);
    // Ticked p7 before p2 on purpose: submitCheck() filters the rows, so the ids still come out as
    // p1, p2, p3, p7.
    vm.toggle(vm.dataList.find((t) => t.code === 'p7')!);
    vm.toggle(vm.dataList.find((t) => t.code === 'p2')!);
    // Fills flowTemplateIds, which createContract() sends; without this call the list would still
    // be empty.
    expect(vm.submitCheck()).toBe(true);
    expect(vm.flowTemplateIds).toEqual(['ftp10001', 'ftp20001', 'ftp30001', 'ftp70001']);
    expect(await vm.createContract()).toBe(true);
    // Repeats the same templates, and the service refuses them. The single toast below also shows
    // that the first, successful creation gave none.
    expect(await vm.createContract()).toBe(false);
    expect(toasts).toEqual(['合同已存在']);
  });
});

describe('previews', () => {
  it('asks the preview of an empty id at ".../preview/" and shows the refusal', async () => {
    const vm = new ContractDetailViewModel();
    expect(await vm.contractPreview()).toBe(false);
    expect(esign()).toEqual(['GET /api/api/v1/e-sign/sign/preview/']);
    expect([vm.url, toasts]).toEqual(['', ['合同不存在']]);
  });

  it('keeps the body empty on a reply without an address, and takes the address of another', async () => {
    const none = new ContractDetailViewModel();
    none.setId('5601');
    // True reports that the service answered, not that there is a document to show; callers have
    // to look at `url` as well.
    expect(await none.contractPreview()).toBe(true);
    expect(none.url).toBe('');
    const pdf = new ContractDetailViewModel();
    pdf.setId('5101');
    expect(await pdf.contractPreview()).toBe(true);
    // Expiry and signature are matched by shape, since their values are not fixed.
    expect(pdf.url).toMatch(/\/__contract\/pdf\/5101\.pdf\?expires=\d+&signature=\w+$/);
  });

  it('fetches no document from a host the pictures do not come from', async () => {
    // Replaces the preview reply with a successful one whose address lies on another host, so the
    // host alone decides the outcome.
    await live.hook('/__test/fault', { path: '/e-sign/sign/preview/5101', kind: 'notJson', body: JSON.stringify({ code: 200, msg: 'ok', data: { url: 'https://evil.example/5101.pdf' } }) });
    const vm = new ContractDetailViewModel();
    vm.setId('5101');
    expect(await vm.contractPreview()).toBe(true);
    expect(vm.url).toBe('');
  });

  it('reads a timeline by its key, encoded, and asks nothing without one', async () => {
    const vm = new ContractTimeFlowViewModel();
    await vm.start('');
    expect([esign(), vm.loaded]).toEqual([[], true]);
    // A later reload is covered too: onLoading() is overridden to return early while the key is
    // empty.
    await vm.onLoading();
    expect(esign()).toEqual([]);
    const flow = new ContractTimeFlowViewModel();
    await flow.start('5201');
    expect(flow.dataList.map((e) => [e.name, e.status])).toEqual([
      ['曹阳', 1],
      ['上海一店', 2],
    ]);
    const odd = new ContractTimeFlowViewModel();
    await odd.start('a/b');
    expect(esign().at(-1)).toBe('GET /api/api/v1/e-sign/sign/timeline/a%2Fb');
  });
});
