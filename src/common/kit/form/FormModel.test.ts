/*
 * Exercises the form submission path end to end with a fake transport: values pass through an
 * ordered rules table, then a connectivity check, then one request whose reply decides between
 * success and a toast. The submission tests build a small form, swap its `api` for a stub, and
 * read the outcome from the returned boolean, the recorded toasts and the recorded headers.
 * Network state and toasts are spied on shared objects, so they are restored after each test. The
 * rules tables and the yuan/fen conversions are checked separately as plain functions.
 */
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
/**
 * Cases spread this object and override single fields, so it must stay unmodified or later cases
 * would start from different values.
 */
const EMPTY: Values = { name: '', phone: '', kind: null, plate: '' };

const rule = rulesOf<Values>();
/**
 * The order matters: the first failing entry supplies the message, so moving a line changes which
 * toast the cases below expect.
 */
const RULES: readonly Rule<Values>[] = [
  ['name', Checks.notEmpty, '请输入名称'],
  ['phone', Checks.emptyOrAtLeast(11), '电话不可小于11位'],
  ['kind', Checks.filled, '请选择类型'],
  // Conditional: a plate is needed only for kind 2.
  rule('plate', (plate, v) => v.kind !== 2 || plate.trim() !== '', '请输入车牌'),
];

describe('rules tables', () => {
  // Trace of the second case: the name " " passes, the empty phone passes because only a started
  // number is measured, and the null kind fails, giving "请选择类型".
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
    // It would pass if it ran, so only the call count can show that checking ended at the name.
    const later = vi.fn(() => true);
    const rules: Rule<Values>[] = [['name', Checks.notEmpty, 'x'], ['phone', later, 'y']];
    expect(firstFailure(rules, EMPTY)).toBe('x');
    expect(later).not.toHaveBeenCalled();
  });
});

/**
 * Starts from values that satisfy every rule: the phone may be empty, and kind 1 needs no plate. A
 * submit therefore reaches the network step unless a test changes a value first.
 */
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

/**
 * Replaces the form's transport with one that gives the same reply to each call. The 10 ms wait
 * keeps a request in flight long enough for a second submit to overlap it. Calling this again
 * installs a new mock, so the earlier mock's call count stops growing.
 */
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
    // Both submits start before either is awaited; the second finds the first still running and
    // yields false without a toast of its own.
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
    // The rules pass again here, so the unchanged call count shows that the connectivity check
    // comes before the request.
    online.mockResolvedValue(false);
    expect(await form.submit()).toBe(false);
    expect(send).not.toHaveBeenCalled();
    online.mockResolvedValue(true);
    expect(await form.submit()).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['请输入名称', '无网络连接，请检查网络设置', '已存在']);
    // The text "200" is not success, and its "操作成功" is not shown.
    withReply(form, { code: '200', msg: '操作成功' });
    // Drops the three toasts already asserted, so the next expectation sees only what this submit
    // shows.
    toasts.mockClear();
    expect(await form.submit()).toBe(false);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['操作失败，请稍后重试']);
  });

  it('a form that needs more than code 200 refuses a reply without it; a quiet road says nothing offline', async () => {
    class Strict extends Form {
      done = 0;
      /**
       * The loose comparison refuses both a null `data` and a reply that has no such key.
       */
      protected override accepts(reply: { data?: unknown }): boolean {
        return reply.data != null;
      }
      protected override toastsOffline(): boolean {
        return false;
      }
      protected override onSubmitted(): void {
        this.done += 1;
      }
    }
    const online = vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(false);
    const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const form = new Strict();
    const send = withReply(form, { code: 200 });
    expect(await form.submit()).toBe(false);
    expect([send.mock.calls.length, toasts.mock.calls.length]).toEqual([0, 0]);
    online.mockResolvedValue(true);
    // Online now, and the code is 200, but the reply has no `data`: the submit fails and
    // `onSubmitted` is not run.
    expect(await form.submit()).toBe(false);
    expect(form.done).toBe(0);
    withReply(form, { code: 200, data: { id: 1 } });
    expect(await form.submit()).toBe(true);
    expect(form.done).toBe(1);
  });

  it('a submission sent again after its reply was lost carries the same key; an answered one never does', async () => {
    vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
    vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const form = new Form();
    const keys: string[] = [];
    let replies: unknown[] = [];
    form.api = {
      requestJson: vi.fn(async (_url: string, _m: string, cb: (json: unknown) => void, o: { header?: Record<string, string> }) => {
        // Recorded once per request, so `keys[n]` belongs to the n-th submit of this test,
        // counting from 0. A missing header becomes "", which the pattern check below would
        // reject.
        keys.push(o.header?.['Idempotency-Key'] ?? '');
        const reply = replies.shift();
        // undefined: the transport failed, no reply reached the callback.
        if (reply !== undefined) cb(reply);
      }),
    } as unknown as XApi;
    replies = [undefined, { code: 200, msg: 'ok' }];
    expect(await form.submit()).toBe(false);
    expect(await form.submit()).toBe(true);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    // Answered: the next submission of the same values is a new one.
    replies = [{ code: 500, msg: '已存在' }, undefined, undefined];
    expect(await form.submit()).toBe(false);
    expect(keys[2]).not.toBe(keys[0]);
    // A refusal was an answer too; then other values are another submission.
    expect(await form.submit()).toBe(false);
    expect(keys[3]).not.toBe(keys[2]);
    form.set('name', '王五');
    expect(await form.submit()).toBe(false);
    // The request behind `keys[3]` got no reply, so the same values would have reused its key; the
    // changed name is what forces a new one.
    expect(keys[4]).not.toBe(keys[3]);
  });

  it('a form filled from a record names that copy in "If-Match"; a new one sends none', async () => {
    vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
    vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    // Gives the test a public way to call `startFromCopy`, as a form does when it loads a record.
    class EditForm extends Form {
      fill(updatedAt: string | null) {
        this.startFromCopy(updatedAt);
      }
    }
    const headers: (Record<string, string> | undefined)[] = [];
    const capture = (form: Form) => {
      form.api = {
        requestJson: vi.fn(async (_u: string, _m: string, cb: (json: unknown) => void, o: { header?: Record<string, string> }) => {
          headers.push(o.header);
          cb({ code: 200 });
        }),
      } as unknown as XApi;
    };
    const fresh = new Form();
    capture(fresh);
    await fresh.submit();
    const edit = new EditForm();
    capture(edit);
    edit.fill('2026-12-01 10:00:00');
    await edit.submit();
    edit.fill(null);
    await edit.submit();
    // The copy's time is sent inside double quotes. A record without a time still sends the
    // header, as an empty quoted text, which keeps it distinct from a new form that sends no
    // header at all.
    expect(headers.map((h) => h?.['If-Match'])).toEqual([undefined, '"2026-12-01 10:00:00"', '""']);
  });
});

describe('amount rules', () => {
  // Only a text that reads as zero fails. Empty and non-numeric texts pass, so a field that must
  // be filled needs its own rule besides this one.
  it.each([
    ['0', false],
    ['0.00', false],
    ['.0', false],
    ['0.01', true],
    ['', true],
    ['abc', true],
  ])('notZeroAmount(%j) is %s', (text, passes) => expect(Checks.notZeroAmount(text)).toBe(passes));
});

describe('money', () => {
  it.each([
    ['8.88', 888],
    ['0.1', 10],
    [' 12 ', 1200],
    ['9999999.99', 999999999],
  ])('yuanToFen(%j) is %d', (yuan, fen) => expect(yuanToFen(yuan)).toBe(fen));
  // Null means the text is not an amount. A third decimal is refused rather than rounded,
  // full-width digits and point are read like plain ones, and a point needs a digit on at least
  // one side.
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
  // The typed amount is read by digits, without the decimal arithmetic: both must agree, up to
  // the largest fen a number holds exactly, and both refuse what lies beyond it.
  it.each(['8.88', '0.01', '007.10', '9999999.99', '90071992547409.91', '90071992547409.92', '123456789012345678'])(
    'parseYuanToFen(%j) reads what the decimal arithmetic reads',
    (text) => {
      // Holds either the result or the error, so one comparison covers both outcomes.
      let exact: number | Error;
      try {
        exact = yuanToFen(text);
      } catch (e) {
        exact = e as Error;
      }
      // The boundary is `Number.MAX_SAFE_INTEGER`: 90071992547409.91 yuan is 9007199254740991 fen
      // and still converts, while one fen more must throw in both functions.
      if (exact instanceof Error) expect(() => parseYuanToFen(text)).toThrow(RangeError);
      else expect(parseYuanToFen(text)).toBe(exact);
    },
  );
  // A trailing zero is dropped but one decimal stays: 10 fen gives "0.1", not "0.10", and 500 fen
  // gives "5.0", not "5".
  it.each([
    [500, '5.0'],
    [123, '1.23'],
    [10, '0.1'],
    [0, '0.0'],
  ])('fenToPriceText(%d) is %j', (fen, text) => expect(fenToPriceText(fen)).toBe(text));
});
