/*
 * Runs the appraisal report view model against a live development back end and checks the requests
 * as the server receives them. One listener records each request's path and query in a shared
 * list, which is emptied before each test. The tests then follow the report's life: loading the
 * latest, switching to an older one, failing, and asking for a new appraisal. Expected ids, times
 * and messages depend on the back end's seeded data.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveBackend } from '@/test/liveBackend';
import { AppraisalReportViewModel, clueIdNumber } from './AppraisalReportViewModel';

// Against the dev back end, so the requests are the ones the service reads.
const live = liveBackend('13800000000');
/**
 * Shared by the listener and the tests, so it is cleared in place and never replaced.
 */
const sent: { path: string; query: Record<string, string> }[] = [];

beforeAll(() => {
  live.app.server.on('request', (req: { url?: string }) => {
    // The server sees just a path, and URL needs a base to parse it; the host is a dummy.
    const url = new URL(req.url ?? '', 'http://x');
    // "/api/api/v1/dwk/eval/get" is recorded as "/dwk/eval/get". Query values arrive as text,
    // hence '1' and '1000' below.
    sent.push({ path: url.pathname.replace('/api/api/v1', ''), query: Object.fromEntries(url.searchParams) });
  });
});
beforeEach(() => {
  sent.length = 0;
});

function report(clueId: string, { isHistory = false, reportId = '0' } = {}) {
  const vm = new AppraisalReportViewModel();
  // Only stores the ids; nothing is requested until a test loads.
  vm.setReport({ clueId, reportId, isHistory });
  return vm;
}

describe('AppraisalReportViewModel', () => {
  it('loads the lead\'s latest report by the lead id, then an older one by its id for good', async () => {
    const vm = report('1009');
    await vm.onLoading();
    expect(sent.at(-1)).toMatchObject({ path: '/dwk/eval/getByPluceId', query: { id: '1009' } });
    expect(vm.data?.evaluationTime).toBe('2026-12-20 16:30:00');
    expect(vm.imageList).toHaveLength(6);

    const rows = await vm.getHistoryEvalTask();
    expect(sent.at(-1)).toMatchObject({ path: '/dwk/eval/history', query: { pageIndex: '1', pageSize: '1000', purClueId: '1009', historyFlag: '1' } });
    expect(rows.map((r) => r.id)).toEqual([640, 641, 642]);

    await vm.showReport(642);
    expect(sent.at(-1)).toMatchObject({ path: '/dwk/eval/get', query: { id: '642' } });
    // The appraisal record names the cylinders as text; the report still reads.
    expect(vm.data?.cylindersCountName ?? null).toBeNull();
    expect(vm.data?.evaluationTime).toBe('2026-12-18 09:30:00');
    expect(vm.imageList).toEqual(['', '', '', '', '', expect.stringMatching(/car2\.jpg$/), expect.stringMatching(/car4\.jpg$/)]);
    // A plain reload must stay on the chosen report: showReport has left the history flag set, so
    // the by-id path is used again.
    await vm.onLoading();
    expect(sent.at(-1)?.path).toBe('/dwk/eval/get');
  });

  it('reads a record that names the cylinders as text', async () => {
    const vm = report('1003', { isHistory: true, reportId: '601' });
    await vm.onLoading();
    expect(vm.loadError).toBeNull();
    expect(vm.data?.cylindersCountName).toBe('4缸');
  });

  it('keeps the report it shows when a switch fails, and shows the back end\'s words for a lead without one', async () => {
    const vm = report('1009');
    await vm.onLoading();
    // An id with no report behind it, so the load fails while the earlier data has to stay.
    await vm.showReport(99999);
    expect(vm.data?.evaluationTime).toBe('2026-12-20 16:30:00');

    // A fresh view model, so no earlier report can hide the null data.
    const none = report('1001');
    await none.onLoading();
    expect(none.data).toBeNull();
    expect(none.loadError).toBe('暂无评估报告');
    expect(live.toasts).toContain('暂无评估报告');
  });

  it('asks for a new appraisal with the integer lead id, once at a time, and says so', async () => {
    const vm = report('1009');
    const bodies: unknown[] = [];
    // Bound before the spy is installed; calling the method by name inside the mock would call the
    // mock again.
    const send = vm.api.requestJson.bind(vm.api);
    vi.spyOn(vm.api, 'requestJson').mockImplementation((url, method, cb, o) => {
      bodies.push(o?.data);
      return send(url, method, cb, o);
    });
    // The second call begins before the first has its reply, so it is turned away: one request,
    // one body, one toast.
    const [first, second] = await Promise.all([vm.reEvaluate(), vm.reEvaluate()]);
    expect([first, second]).toEqual([true, false]);
    expect(sent.filter((s) => s.path === '/dwk/clue/pur/reEval')).toHaveLength(1);
    expect(bodies).toEqual([{ purClueId: 1009 }]);
    expect(live.toasts).toEqual(['已重新提交评估']);

    // Nothing is in flight now, so this false comes from the lead's state after the first
    // application, as the message shows.
    expect(await vm.reEvaluate()).toBe(false);
    expect(live.toasts.at(-1)).toBe('当前状态不能重新申请评估');
  });

  it('loads the rights ids', async () => {
    const vm = report('1009');
    expect(await vm.sysMenuRole()).toBe(true);
    expect(vm.menuIds).toContain(129);
  });

  // Blank or non-numeric text falls back to 0; %j quotes the text, which keeps '' and '  ' apart
  // in the test names.
  it.each([
    ['1009', 1009],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
  ])('sends lead id text %j as %i', (text, n) => {
    expect(clueIdNumber(text)).toBe(n);
  });
});
