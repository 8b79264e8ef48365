import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import type { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { FormModel } from './FormModel';
import { Checks, firstFailure, rulesOf, type Rule } from './FormRules';
import { fenToPriceText, parseYuanToFen, yuanToFen } from './Money';

interface Values {
  name: string;
  phone: string;
  kind: number | null;
  plate: string;
}
const EMPTY: Values = { name: '', phone: '', kind: null, plate: '' };

const rule = rulesOf<Values>();
const RULES: readonly Rule<Values>[] = [
  ['name', Checks.notEmpty, '请输入名称'],
  ['phone', Checks.emptyOrAtLeast(11), '电话不可小于11位'],
  ['kind', Checks.filled, '请选择类型'],
  // Conditional: a plate is needed only for kind 2.
  rule('plate', (plate, v) => v.kind !== 2 || plate.trim() !== '', '请输入车牌'),
];

describe('rules tables', () => {
  it.each([
    ['all empty: the first rule', EMPTY, '请输入名称'],
    ['a blank name counts as typed', { ...EMPTY, name: ' ' }, '请选择类型'],
    ['a short phone stops before the kind', { ...EMPTY, name: 'a', phone: '138' }, '电话不可小于11位'],
    ['the conditional rule applies', { ...EMPTY, name: 'a', kind: 2 }, '请输入车牌'],
    ['and is skipped otherwise', { ...EMPTY, name: 'a', kind: 1 }, null],
  ])('%s', (_n, values, expected) => {
    expect(firstFailure(RULES, values)).toBe(expected);
  });

  it('stops at the first failure: later checks are not run', () => {
    const later = vi.fn(() => true);
    const rules: Rule<Values>[] = [['name', Checks.notEmpty, 'x'], ['phone', later, 'y']];
    expect(firstFailure(rules, EMPTY)).toBe('x');
    expect(later).not.toHaveBeenCalled();
  });
});

class Form extends FormModel<Values> {
  sent: SubmitRequest[] = [];
  constructor() {
    super({ ...EMPTY, name: '张三', kind: 1 });
  }
  rules() {
    return RULES;
  }
  request(): SubmitRequest {
    return { method: 'POST', url: '/x', body: { ...this.values }, okToast: '提交成功', overlay: false };
  }
}

function withReply(form: Form, reply: unknown) {
  const requestJson = vi.fn(async (_url: string, _m: string, cb: (json: unknown) => void) => {
    await new Promise((r) => setTimeout(r, 10));
    cb(reply);
  });
  form.api = { requestJson } as unknown as XApi;
  return requestJson;
}

describe('FormModel', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a double submit sends one request and succeeds once', async () => {
    vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
    const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const form = new Form();
    const send = withReply(form, { code: 200, msg: 'ok' });
    const results = await Promise.all([form.submit(), form.submit()]);
    expect(results).toEqual([true, false]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['提交成功']);
    expect(form.submitting).toBe(false);
  });

  it('a failed rule, no network or a refused reply sends nothing or toasts the message, and yields false', async () => {
    const online = vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
    const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const form = new Form();
    const send = withReply(form, { code: 500, msg: '已存在' });
    form.set('name', '');
    expect(await form.submit()).toBe(false);
    expect(send).not.toHaveBeenCalled();
    form.set('name', '李四');
    online.mockResolvedValue(false);
    expect(await form.submit()).toBe(false);
    expect(send).not.toHaveBeenCalled();
    online.mockResolvedValue(true);
    expect(await form.submit()).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['请输入名称', '无网络连接，请检查网络设置', '已存在']);
    // The text "200" is not success.
    withReply(form, { code: '200' });
    expect(await form.submit()).toBe(false);
  });
});

describe('money', () => {
  it.each([
    ['8.88', 888],
    ['0.1', 10],
    [' 12 ', 1200],
    ['9999999.99', 999999999],
  ])('yuanToFen(%j) is %d', (yuan, fen) => expect(yuanToFen(yuan)).toBe(fen));
  it.each([
    ['.5', 50],
    ['0.5', 50],
    ['00.5', 50],
    ['12.', 1200],
    ['１２．５', 1250],
    ['.', null],
    ['1e3', null],
    ['0.555', null],
    ['-1', null],
    ['价格 12', null],
    ['', null],
  ])('parseYuanToFen(%j) is %s', (text, fen) => expect(parseYuanToFen(text)).toBe(fen));
  it.each([
    [500, '5.0'],
    [123, '1.23'],
    [10, '0.1'],
    [0, '0.0'],
  ])('fenToPriceText(%d) is %j', (fen, text) => expect(fenToPriceText(fen)).toBe(text));
});
