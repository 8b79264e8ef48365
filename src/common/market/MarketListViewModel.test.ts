import { afterEach, describe, expect, it, vi } from 'vitest';
import { XApi } from '@/baselib/net/XApi';
import { QelViewModel } from './QelViewModel';
import { YouXinPaiViewModel } from './YouXinPaiViewModel';

afterEach(() => vi.restoreAllMocks());

describe('market list view models', () => {
  it.each([
    ['QEL', () => new QelViewModel()],
    ['YouXinPai', () => new YouXinPaiViewModel()],
  ])('%s: data.flag after each first page; a reply without one (or not an integer) reads 1', async (_name, create) => {
    const replies: unknown[] = [{ list: [], flag: 0 }, { list: [] }, { list: [], flag: 0 }, { list: [], flag: '0' }];
    vi.spyOn(XApi.instance, 'requestList').mockImplementation(async (_t, _u, _l, _m, cb, o) => {
      o?.onSuccessResultCallback?.({ json: { code: 200, data: replies.shift() } } as never);
      cb?.([]);
      o?.onComplete?.();
    });
    const vm = create();
    const flags = [];
    for (let i = 0; i < 4; i++) {
      await vm.onLoading();
      flags.push(vm.flag);
    }
    expect(flags).toEqual([0, 1, 0, 1]);
  });
});
