import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { AppConfig } from '@/common/config/AppConfig';
import { HttpConfigImpl } from '@/common/net/HttpConfigImpl';
import { CredentialStore } from '@/common/util/CredentialStore';
import { buildServer } from '../../../../dev-backend/src/server';
import { ContractListViewModel } from './ContractListViewModel';
import { ContractTypeViewModel } from './ContractTypeViewModel';

// Against the dev back end itself, so the paths, bodies and replies are the ones the service reads.
let app: FastifyInstance;
let token = '';
let toasts: string[] = [];
const sent: string[] = [];

beforeAll(async () => {
  app = await buildServer({ testHooks: true });
  app.addHook('onRequest', async (req) => void sent.push(`${req.method} ${req.url.split('?')[0]}`));
  await app.listen({ host: '127.0.0.1', port: 0 });
  (AppConfig as { baseUrl: string }).baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  XApi.init(new HttpConfigImpl());
});
afterAll(() => app.close());

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  const r = await app.inject({ method: 'POST', url: '/api/api/v1/sys/login', payload: { username: '13800000000', password: 'Qel123456' } });
  token = r.json().data.token;
  toasts = [];
  sent.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
  vi.spyOn(CredentialStore, 'get').mockImplementation(async (key: string) => (key === 'login_token' ? token : undefined));
});

const esign = () => sent.filter((s) => s.includes('/e-sign/'));

describe('ContractListViewModel', () => {
  it('checks, then lists only when contracts apply to the lead\'s order', async () => {
    const on = new ContractListViewModel(1121, 1);
    expect(on.hasMainContract).toBe(true);
    await on.reload();
    expect([on.orderId, on.contractStatus, on.mainContractStatus, on.dataList.map((r) => r.id)]).toEqual([7021, 11, 11, [5101, 5102, 5103, 5104, 5105]]);
    for (const lead of [1125, 1127]) {
      sent.length = 0;
      const off = new ContractListViewModel(lead, 1);
      await off.reload();
      expect(esign()).toEqual(['GET /api/api/v1/e-sign/contract/check']);
      expect([off.dataList, off.loaded]).toEqual([[], true]);
    }
  });

  it('keeps its state when the check fails, silently', async () => {
    const vm = new ContractListViewModel(1013, 2);
    await vm.reload();
    expect([vm.hasMainContract, vm.orderId, vm.loaded, toasts]).toEqual([true, 0, false, []]);
  });

  it('refuses to start signing over a blank contract without a request, restarts with every row', async () => {
    const vm = new ContractListViewModel(1121, 1);
    await vm.reload();
    sent.length = 0;
    expect(await vm.submitContract()).toBe(false);
    expect([toasts, esign()]).toEqual([['车辆评估核定表未填写完成'], []]);
    toasts = [];
    // Restarting sends every row; the service names the blank one.
    expect(await vm.restartContract()).toBe(false);
    expect(toasts).toEqual(['车辆评估核定表未填写完成']);
  });

  it('revokes through an encoded flow id and deletes, each true only on code 200', async () => {
    const vm = new ContractListViewModel(1122, 1);
    await vm.reload();
    sent.length = 0;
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
    vm.setRoute(1, 7001);
    await vm.onLoading();
    expect(vm.dataList.filter((t) => t.isSelected).map((t) => t.code)).toEqual(['p1', 'p3']);
    const p1 = vm.dataList.find((t) => t.code === 'p1')!;
    vm.toggle(p1);
    expect(p1.isSelected).toBe(true);
    vm.toggle(vm.dataList.find((t) => t.code === 'p7')!);
    vm.toggle(vm.dataList.find((t) => t.code === 'p2')!);
    expect(vm.submitCheck()).toBe(true);
    expect(vm.flowTemplateIds).toEqual(['ftp10001', 'ftp20001', 'ftp30001', 'ftp70001']);
    expect(await vm.createContract()).toBe(true);
    expect(await vm.createContract()).toBe(false);
    expect(toasts).toEqual(['合同已存在']);
  });
});
