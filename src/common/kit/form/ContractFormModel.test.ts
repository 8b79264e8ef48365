/*
 * Runs the load, save and fill-complete cycle of ContractFormModel on a small four-field form
 * whose network calls are fakes. A typical test sets `api`, loads the draft, enters values and
 * then saves or completes, comparing the returned boolean with the recorded requests and toasts.
 * The fakes answer through the callback they are given, and a read that never calls back stands
 * for a failed load. The spies sit on shared objects, so the groups that use them restore them
 * after each test. The last group calls the draft, amount and originals helpers directly, without
 * a form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { beanClass, f } from '@/baselib/net/BeanFields';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import type { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { contractDraftBean, textFields } from './ContractDraftBean';
import { fixedAmount } from './ContractDraftTexts';
import { contractForm, ContractFormModel } from './ContractFormModel';
import { draftOf, pick, startOf, text, value } from './FormFields';
import { handedOver } from './ContractOriginals';
import { ImageBean } from '@/common/photo/ImageBean';
import { DataLoadingDialog } from '@/common/widgets/DataLoadingDialog';
import * as uploads from '@/common/oss/uploadImage';

const KEYS = ['dealType', 'remark', 'price'] as const;
/**
 * `flags` has a list default for a missing key, so a reply without it still gives [] and the
 * required check on `flags` has a list to look at.
 */
class Components extends beanClass('TestComponents', { ...textFields(KEYS), flags: f.strList({ missing: [] }) }, { nestedOnly: true }) {}
class Draft extends contractDraftBean('TestDraftBean', Components) {}

/** Checked in the order remark, dealType, flags; dealType keeps "线下零售" for a draft without it. */
const FIELDS = {
  remark: text('备注', { required: true, row: false }),
  dealType: pick('成交方式', { required: true, keep: 'absent', orElse: '线下零售' }),
  flags: value<string[]>(() => [], { required: true, check: '交付文件及物品' }),
  price: text('价格', { body: 'amount' }),
};
/**
 * No `body` is given, so the model falls back to the field table itself for the parts it sends.
 */
const FORM = contractForm({ draft: Draft, orderType: 1, fields: FIELDS });

/**
 * The model's constructor is protected, so a subclass is needed to build one. Order 7 and template
 * "tpl" come back in the draft query and in the body of every write.
 */
class Form extends ContractFormModel<typeof FIELDS, Draft> {
  constructor() {
    super(FORM, 7, 'tpl');
  }
}

/** The form with a draft reply (or a failed load) and a reply to its writes. */
function formWith(draft: unknown, writeReply: unknown = { code: 200 }) {
  const form = new Form();
  // The callback gets a parsed bean, null for a reply without data, or is not called at all when
  // `draft` is undefined. The promise resolves in all three cases, so the model can tell a failed
  // load only by `contractId` staying 0.
  const request = vi.fn(async (type: typeof Draft, _url: string, _l: boolean, _m: string, ok: (b: Draft | null) => void) => {
    if (draft !== undefined) ok(draft === null ? null : type.fromJson(draft as never));
  });
  const requestJson = vi.fn(async (_url: string, _m: string, cb: (json: unknown) => void) => cb(writeReply));
  form.api = { request, requestJson } as unknown as XApi;
  return { form, request, requestJson };
}

describe('ContractFormModel', () => {
  // Without this, a spy on ToastUtils or NetworkReachability would carry its recorded calls and
  // its fake result into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('loads the draft by order, type and template, through the defaults table', async () => {
    const { form, request } = formWith({ contractId: 31, components: { remark: '  x ', flags: ['a'] } });
    await form.getContractDraft();
    expect(request.mock.calls[0][1]).toMatch(/\/e-sign\/contract\/draft$/);
    // The options are the sixth argument of `request`, after the success callback, hence index 5.
    expect((request.mock.calls[0] as unknown[])[5]).toMatchObject({ queryParameters: { orderId: 7, orderType: 1, flowTemplateId: 'tpl' } });
    // `dealType` is absent from the reply and takes its `orElse`, while `remark` keeps its spaces:
    // the read does not trim.
    expect(form.values).toEqual({ dealType: '线下零售', remark: '  x ', price: '', flags: ['a'] });
    expect(form.contractId).toBe(31);
    expect(form.draftLoaded).toBe(true);
  });

  it('a refused fill-complete keeps what was typed; an amount that is no number goes as it came', async () => {
    vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
    const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const { form, requestJson } = formWith({ contractId: 9 }, { code: 500, msg: '合同已发起签署，不能修改' });
    await form.getContractDraft();
    // All three required fields are filled, so the checks pass and the refusal can come only from
    // the reply. `price` has no required check, and "abc" reaches the body unformatted.
    form.patch({ remark: 'r', dealType: '平台成交', flags: ['true'], price: 'abc' });
    expect(await form.contractDone()).toBe(false);
    const [url, method, , opts] = requestJson.mock.calls[0] as unknown as [string, string, unknown, { data: unknown }];
    // The pattern strips everything up to the API prefix, so the comparison does not depend on the
    // configured host.
    expect([url.replace(/^.*\/api\/api\/v1/, ''), method]).toEqual(['/e-sign/contract/9', 'PUT']);
    expect(opts.data).toEqual({ orderId: 7, orderType: 1, flowTemplateId: 'tpl', components: { dealType: '平台成交', flags: ['true'], remark: 'r', price: 'abc' } });
    expect(toasts).toHaveBeenLastCalledWith('合同已发起签署，不能修改');
    expect(form.values.remark).toBe('r');
  });

  // Each draft read answers the next entry: a draft, null for a reply without data, undefined for a
  // failed read. The user fills remark, dealType and flags, then taps "填写完成" once per entry of `taps`.
  it.each([
    ['a loaded draft: no second read, the PUT goes to its contract', [{ contractId: 31 }], [true], 1, ['/e-sign/contract/31']],
    ['a failed load: read again on each tap, nothing sent while it fails', [undefined, undefined, undefined], [false, false], 3, []],
    ['a failed load read again: the same tap completes its contract', [undefined, { contractId: 32, components: { price: '100' } }], [true], 2, ['/e-sign/contract/32']],
    ['a reply without data, read again', [null, { contractId: 33 }], [true], 2, ['/e-sign/contract/33']],
    ['a draft without an id, and still none: nothing is sent', [{ components: { remark: 'x' } }, { hasData: true }, { hasData: true }], [false, false], 3, []],
  ])('fill-complete, %s', async (_n, drafts, taps, reads, puts) => {
    vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
    vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const form = new Form();
    // `shift` empties the list as the reads come in, so a copy is used and the case's own array
    // stays whole.
    const replies: unknown[] = [...drafts];
    const request = vi.fn(async (type: typeof Draft, _url: string, _l: boolean, _m: string, ok: (b: Draft | null) => void) => {
      const draft = replies.shift();
      if (draft !== undefined) ok(draft === null ? null : type.fromJson(draft as never));
    });
    const requestJson = vi.fn(async (_url: string, _m: string, cb: (json: unknown) => void) => cb({ code: 200 }));
    form.api = { request, requestJson } as unknown as XApi;
    await form.getContractDraft();
    // A remark the draft brought is kept and only an empty one is filled. All required fields then
    // hold a value, so a false result comes from the missing contract id and not from a check.
    form.patch({ remark: form.values.remark || '已填', dealType: '平台成交', flags: ['true'] });
    const done: boolean[] = [];
    // The taps run one after another, because a later tap must see the `contractId` an earlier one
    // may have loaded.
    for (let i = 0; i < taps.length; i++) done.push(await form.contractDone());
    expect(done).toEqual(taps);
    // The count is the opening load plus one read for each tap made while `contractId` is 0: two
    // taps on a failing load give 1 + 2 = 3.
    expect(request).toHaveBeenCalledTimes(reads);
    expect(requestJson.mock.calls.map((c) => String(c[0]).replace(/^.*\/api\/api\/v1/, ''))).toEqual(puts);
  });

  it('a draft read again on "填写完成": what was entered stands, the stored values fill the rest', async () => {
    vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
    vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const form = new Form();
    const replies: unknown[] = [undefined, { contractId: 32, components: { remark: '存档', dealType: '线下零售', price: '100', flags: ['a'] } }];
    form.api = {
      request: vi.fn(async (type: typeof Draft, _u: string, _l: boolean, _m: string, ok: (b: Draft | null) => void) => {
        const draft = replies.shift();
        if (draft !== undefined) ok(type.fromJson(draft as never));
      }),
      requestJson: vi.fn(async (_u: string, _m: string, cb: (json: unknown) => void) => cb({ code: 200 })),
    } as unknown as XApi;
    await form.getContractDraft();
    // Only these two fields differ from their start values, so only they win over the second
    // reply. `dealType` and `price` still equal their start values and take the stored ones, and
    // the stored "100" is sent as "100.00".
    form.patch({ remark: '新备注', flags: ['true'] });
    expect(await form.contractDone()).toBe(true);
    const sent = (form.api.requestJson as ReturnType<typeof vi.fn>).mock.calls[0][3] as { data: { components: unknown } };
    expect(sent.data.components).toEqual({ dealType: '线下零售', flags: ['true'], remark: '新备注', price: '100.00' });
  });

  it('checks run in order; a failure with a row name frames that row until a later failure moves it', async () => {
    vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
    const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    // An empty `dealType` is present, not absent, so `keep: 'absent'` leaves it empty instead of
    // putting the default there. That lets its required check fail further down.
    const { form, requestJson } = formWith({ contractId: 5, components: { dealType: '' } });
    await form.getContractDraft();
    // A failure without a row name only toasts.
    expect(await form.contractDone()).toBe(false);
    expect(form.ensureVisibleKey).toBe('');
    // A single space satisfies the required check on `remark`, so the next failure is the one on
    // `dealType`.
    form.set('remark', ' ');
    expect(await form.contractDone()).toBe(false);
    expect(form.ensureVisibleKey).toBe('dealType');
    expect(form.rowMark('dealType').framed).toBe(true);
    // Choosing a value keeps the frame; the next failure moves it.
    form.set('dealType', '线下批售');
    expect(form.rowMark('dealType').framed).toBe(true);
    expect(await form.contractDone()).toBe(false);
    expect(form.ensureVisibleKey).toBe('flags');
    expect(form.rowMark('dealType').framed).toBe(false);
    form.set('flags', ['true']);
    expect(await form.contractDone()).toBe(true);
    expect(requestJson.mock.calls[0][0]).toMatch(/\/e-sign\/contract\/5$/);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['备注不能为空', '成交方式不能为空', '交付文件及物品不能为空', '填写成功']);
  });

  it('the save posts an unchecked draft; only the number 200 succeeds', async () => {
    vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
    const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    // A null reply leaves `contractId` at 0. The save still goes through, since its POST address
    // carries no id and its rules are empty; the required `remark` is blank here.
    const { form, requestJson } = formWith(null);
    await form.getContractDraft();
    expect(form.draftBean).toBeNull();
    expect(await form.createContractDraft()).toBe(true);
    expect(requestJson.mock.calls[0].slice(0, 2).map(String)).toEqual([expect.stringMatching(/\/e-sign\/contract\/draft$/), 'POST']);
    expect(toasts).toHaveBeenLastCalledWith('保存成功');
    // The code must be the number 200. The text "200" counts as a refusal, and the reply's own
    // message is toasted.
    const text200 = formWith(null, { code: '200', msg: '格式不对' });
    expect(await text200.form.createContractDraft()).toBe(false);
    expect(toasts).toHaveBeenLastCalledWith('格式不对');
  });

  it('a draft without components writes two keys; a number under a text key fails the reply', () => {
    expect(Object.keys(Draft.fromJson({ contractId: 1, hasData: true }).toJson())).toEqual(['contractId', 'hasData']);
    // The bean does not turn a number into text: 5 under `remark` throws, so the whole reply is
    // rejected, not just that field.
    expect(() => Draft.fromJson({ components: { remark: 5 } })).toThrow();
    expect(Components.fromJson({}).flags).toEqual([]);
  });
});

/**
 * One slot is enough to make `photos()` non-empty, which is the condition for `sendCover` to open
 * the progress box.
 */
class PhotoForm extends Form {
  readonly slots = [new ImageBean()];
  override photos() {
    return this.slots;
  }
}

describe('a contract form with photos', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an upload that failed sends nothing', false, 0],
    ['uploads that all came send the form', true, 1],
  ])('%s; the progress box closes either way', async (_n, uploaded, sends) => {
    vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
    vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const close = vi.fn();
    // `show` returns the function that closes the box, and the model hands it on from `sendCover`.
    // Returning `close` here lets the test see when the box goes away.
    const show = vi.spyOn(DataLoadingDialog, 'show').mockReturnValue(close);
    vi.spyOn(uploads, 'uploadSlots').mockResolvedValue(uploaded);
    const form = new PhotoForm();
    const requestJson = vi.fn(async (_u: string, _m: string, cb: (json: unknown) => void) => {
      // The box still covers the page while the request runs.
      expect(close).not.toHaveBeenCalled();
      cb({ code: 200 });
    });
    form.api = { requestJson } as unknown as XApi;
    expect(await form.createContractDraft()).toBe(uploaded);
    expect(show).toHaveBeenCalledWith({ hint: '图片/视频上传中，请耐心等候', backCloses: true });
    expect(requestJson).toHaveBeenCalledTimes(sends);
    // Exactly one close is expected on both paths, including the one where the failed upload ends
    // the submit before any request.
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('draft helpers', () => {
  /** Texts a and b of a draft, a keeping "A" as the table says; b has no start value of its own. */
  const texts = (components: Record<string, unknown> | null, keep: 'absent' | 'blank') => {
    const table = { a: text('a', { keep, orElse: 'A' }), b: text('b', { keep }) };
    // The start values serve both as the current values and as the fallback, as on a form's first
    // load.
    return draftOf(table, components, startOf(table), startOf(table));
  };

  it.each([
    ['absent', {}, { a: 'A', b: '' }],
    ['null', { a: null, b: null }, { a: 'A', b: '' }],
    ['empty stays empty', { a: '', b: '' }, { a: '', b: '' }],
    ['a text is kept as it came', { a: ' x ', b: 'y' }, { a: ' x ', b: 'y' }],
  ])('draft texts: %s', (_n, components, expected) => {
    expect(texts(components, 'absent')).toEqual(expected);
  });

  // With `keep: 'blank'` an empty text counts as absent: `a` returns to "A", while `b` has no
  // `orElse` and ends as "". Null components give the same result.
  it('draft texts kept when blank too: an empty text takes the start value, keys without one stay empty', () => {
    expect(texts({ a: '', b: '' }, 'blank')).toEqual({ a: 'A', b: '' });
    expect(texts(null, 'blank')).toEqual({ a: 'A', b: '' });
  });

  it.each([
    ['1234.5', '1234.50'],
    ['35000', '35000.00'],
    ['', ''],
    ['abc', 'abc'],
    ['1,000', '1,000'],
  ])('fixedAmount(%j) is %j', (text, out) => expect(fixedAmount(text)).toBe(out));

  // Entries are matched by index, not by id. In the first case positions 1 and 3 are "true", which
  // gives ids 12 and 14, and "TRUE" at position 2 leaves 13 out.
  it.each([
    ['exactly "true" counts, by position', ['false', 'true', 'TRUE', 'true'], [12, 14]],
    ['a short list leaves the rest out', ['true'], [11]],
    ['positions past the table are ignored', ['false', 'false', 'false', 'false', 'true'], []],
    ['none', [], []],
  ])('handedOver: %s', (_n, list, ids) => {
    const table = [
      { id: 11, name: 'a' },
      { id: 12, name: 'b' },
      { id: 13, name: 'c' },
      { id: 14, name: 'd' },
    ];
    const got = handedOver(table, list);
    expect(got.ids).toEqual(ids);
    expect(got.selected.map((e) => e.id)).toEqual(ids);
    // `table` keeps all four entries whatever the list says, so the selected ones are counted, not
    // its length.
    expect(got.table.filter((e) => e.selected).length).toBe(ids.length);
  });
});
