import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { AppConfig } from '@/common/config/AppConfig';
import { HttpConfigImpl } from '@/common/net/HttpConfigImpl';
import { CredentialStore } from '@/common/util/CredentialStore';
import { filterReturnAction } from '@/module/task/financial/model/FinancialFilterReturn';
import { buildServer } from '../../../../../dev-backend/src/server';
import { TaskFinancialPageViewModel } from './TaskFinancialPageViewModel';

describe('the finance filter-return rule', () => {
  it.each([
    [{ a: 1 }, {}, 'apply'],
    [{ a: 1 }, { b: 2 }, 'apply'],
    [{}, { b: 2 }, 'clear'],
    [{}, {}, 'none'],
  ] as const)('returned %j over %j: %s', (returned, current, kind) => {
    expect(filterReturnAction({ ...returned }, { ...current }).kind).toBe(kind);
  });
});

// Against the dev back end, so the parameters are the ones the service reads.
let app: FastifyInstance;
let token = '';
const queries: Record<string, unknown>[] = [];

beforeAll(async () => {
  app = await buildServer({ testHooks: true });
  app.addHook('onRequest', async (req) => {
    if (req.url.startsWith('/api/api/v1/dwk/finance?')) queries.push({ ...(req.query as object) });
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  (AppConfig as { baseUrl: string }).baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  XApi.init(new HttpConfigImpl());
});
afterAll(() => app.close());

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  const r = await app.inject({ method: 'POST', url: '/api/api/v1/sys/login', payload: { username: '13800000006', password: 'Qel123456' } });
  token = r.json().data.token;
  queries.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
  vi.spyOn(CredentialStore, 'get').mockImplementation(async (key: string) => (key === 'login_token' ? token : undefined));
});

const settled = (vm: TaskFinancialPageViewModel) => vi.waitFor(() => expect(vm.isLoading).toBe(false));

describe('TaskFinancialPageViewModel', () => {
  it('asks page 1 with countFlag 1 alone, then sends countFlag 2 and every condition key once a filter returns', async () => {
    const vm = new TaskFinancialPageViewModel();
    await vm.onLoading();
    expect(queries).toEqual([{ pageIndex: '1', pageSize: '20', countFlag: '1' }]);
    expect(vm.dataList).toHaveLength(20);
    expect(vm.count).toBeGreaterThan(20);
    expect(vm.filtered).toBe(false);

    const map = vm.conditions;
    Object.assign(map, { orderType: 10, orderTypeName: '采购订单', vehBrand: 4, vehSeries: null, vehName: ' 宝马 不限车型', customerName: '', vin: '' });
    expect(vm.onFilterReturn(map)).toBe(true);
    await settled(vm);
    expect(queries.at(-1)).toEqual({
      pageIndex: '1',
      pageSize: '20',
      countFlag: '2',
      orderType: '10',
      orderTypeName: '采购订单',
      vehBrand: '4',
      vehName: ' 宝马 不限车型',
      customerName: '',
      vin: '',
    });
    expect(vm.dataList.every((r) => r.orderType === 10)).toBe(true);
    expect(vm.count).toBe(vm.dataList.length);
  });

  it('an empty return empties standing conditions and reloads with countFlag 2 kept; with none standing it sends nothing', async () => {
    const vm = new TaskFinancialPageViewModel();
    await vm.onLoading();
    expect(vm.onFilterReturn({})).toBe(false);
    vm.conditions.status = 5;
    expect(vm.onFilterReturn({})).toBe(true);
    await settled(vm);
    expect(vm.conditions).toEqual({});
    expect(queries.at(-1)).toEqual({ pageIndex: '1', pageSize: '20', countFlag: '2' });
    expect(vm.filtered).toBe(true);
    expect(queries).toHaveLength(2);
    expect(vm.orderStatusName(100)).toBe('合同签署中');
  });
});
