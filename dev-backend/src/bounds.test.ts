import { describe, expect, it } from 'vitest';
import { API_ROOT } from './api';
import { MIN_LEAD_BODY, signInHeaders, startTestServer } from './testSupport';

const server = startTestServer({ resetEach: true });

const LEAD = MIN_LEAD_BODY;
const long = (n: number) => '长'.repeat(n);
const picture = (n: number) => `https://a.cn/${'x'.repeat(n - 13)}`;

describe('texts the dev back end stores are bounded', () => {
  it.each([
    ['a brand name', 'POST', '/dwk/clue/pur/create', { ...LEAD, brandName: long(51) }, '名称过长'],
    ['a series name', 'POST', '/dwk/clue/pur/create', { ...LEAD, vehSeriesName: long(51) }, '名称过长'],
    ['an intended brand', 'PUT', '/dwk/clue/pur/1001', { ...LEAD, intendedBrandName: long(51) }, '名称过长'],
    ['a customer name', 'POST', '/dwk/clue/pur/create', { ...LEAD, customerName: long(31) }, '客户名称不能超过30个字符'],
    [
      'a follow-up',
      'PUT',
      '/dwk/clue/pur/follow/add/1001',
      { followUp: 1, customerIntention: 5, nextFollowUpTime: '2030-01-01 00:00:00', remark: long(501) },
      '请输入跟进记录',
    ],
    ['an avatar address', 'PUT', '/sys/updateAvatar', { avatar: picture(1001) }, '头像地址无效'],
  ] as const)('%s over its limit is refused', async (_what, method, path, payload, msg) => {
    const headers = await signInHeaders(server.app, '13800000000');
    const r = await server.app.inject({ method, url: `${API_ROOT}${path}`, headers, payload });
    expect(r.json()).toMatchObject({ code: 500, msg });
  });

  it('names at their limit are kept', async () => {
    const headers = await signInHeaders(server.app, '13800000000');
    const r = await server.app.inject({
      method: 'POST',
      url: `${API_ROOT}/dwk/clue/pur/create`,
      headers,
      payload: { ...LEAD, brandName: long(50), vehSeriesName: long(50) },
    });
    expect(r.json().code).toBe(200);
  });
});
