/*
 * Checks what a replacement deal shows: its fact and people rows, grade letters, photo list,
 * bargaining records and the number handed to the dialler. Details and records are built from JSON
 * maps, so the cases also cover how the beans read missing keys. Many of them pin the fallback for
 * an absent or unknown value, which differs by field.
 */
import { describe, expect, it } from 'vitest';
import { carPhotoList } from '@/module/task/pricing/detail/sell/model/CarPhotos';
import { RecodeNoteBean } from './RecodeNoteBean';
import { telUrl } from '@/common/platform/Dialer';
import { DEAL_DIAL_CHARS, dealFactRows, gradeText, recodeView, remarkCaption, subsidyFen } from './ReplaceDealFormat';
import { ReplaceTaskDetailBean } from './ReplaceTaskDetailBean';

const detail = (m: Record<string, unknown>) => ReplaceTaskDetailBean.fromJson(m);
/**
 * Reduces the rows to their labels, so a layout check does not depend on values.
 */
const labels = (rows: { label: string }[][]) => rows.map((r) => r.map((c) => c.label));

describe('deal facts', () => {
  it('shows the voucher row only while the switch is on, the VIN then standing alone', () => {
    // Index 5 is the row that holds the voucher question, or the VIN alone.
    expect(labels(dealFactRows(null, true, true).facts)[5]).toEqual(['是否有岚驰GO抵值券', '车架号']);
    expect(labels(dealFactRows(null, false, true).facts)[5]).toEqual(['车架号']);
  });

  it.each([
    [true, '定价经理', '张定价', '138-1'],
    [false, '置换经理', '李置换', '138-2'],
  ])('flag %s names the %s as the counterpart', (flag, label, name, phone) => {
    const d = detail({ qelUser: '张定价', qelPhone: '138-1', repUser: '李置换', repUserPhone: '138-2' });
    // The first two people rows are the sales consultant and the assessor; the third is the
    // counterpart chosen by the flag.
    const row = dealFactRows(d, true, flag).people[2];
    expect(row.map((c) => [c.label, c.value])).toEqual([[label, name], ['联系方式', phone]]);
    expect(row[1].dial).toBe(phone);
  });

  it.each([
    [0, '是'],
    [1, '否'],
    [null, '否'],
  ])('papers %s read %s; missing values their missing form', (code, text) => {
    // Only code 0 means yes, so missing papers read as no. The third row holds two dates, whose
    // missing form is empty and not a dash.
    const [first, , third] = dealFactRows(detail({ completeFormalities: code }), true, true).facts;
    expect(first[0].value).toBe(text);
    expect(first[1].value).toBe('--');
    expect(third.map((c) => c.value)).toEqual(['', '']);
  });

  it.each([
    [5, 'A'],
    [10, 'A-'],
    [15, 'B'],
    [20, 'C'],
    [12, '--'],
    [null, '--'],
  ])('grade %s reads %s', (code, text) => expect(gradeText(code)).toBe(text));
});

describe('photo list', () => {
  it('keeps the five fixed slots, then present extras up to the fifth', () => {
    // A missing fixed photo keeps its place as an empty string, so the positions of the other
    // photos do not shift.
    expect(carPhotoList(detail({}))).toEqual(['', '', '', '', '']);
    expect(carPhotoList(detail({ extraPic6: 'x' }))).toHaveLength(5);
    // The dashboard photo has no fixed slot and follows the five. Absent extras two to four leave
    // no gap, and the sixth is ignored even when present.
    const list = carPhotoList(detail({ rightRearPic: 'r', dashboardPic: 'd', extraPic1: 'e1', extraPic5: 'e5', extraPic6: 'e6' }));
    expect(list).toEqual(['', 'r', '', '', '', 'd', 'e1', 'e5']);
  });
});

describe('bargaining records', () => {
  // A missing step is looked up as 0, which has no caption.
  it.each([
    [18, '取消原因'],
    [86, '取消原因'],
    [20, '车辆谈判提示'],
    [25, '差价说明'],
    [50, '差价说明'],
    [30, '备注'],
    [35, '驳回原因'],
    [58, '驳回原因'],
    [40, '备注说明'],
    [42, '申请说明'],
    [99, ''],
    [null, ''],
  ])('step %s has the caption "%s"', (code, caption) => expect(remarkCaption(code)).toBe(caption));

  // The sign is kept, and text that is blank or not a number counts 0 and never NaN.
  it.each([
    ['-300', -300],
    [300, 300],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('a subsidy %j counts %d', (v, n) => expect(subsidyFen(v)).toBe(n));

  it('writes the confirmation line with the subsidy and no remark box without a remark', () => {
    // The subsidy is added with its sign: 1000000 - 50000 = 950000 fen, which is 9,500.00 yuan.
    const r = recodeView(RecodeNoteBean.fromJson({ operaType: 25, price: 1000000, repSupplementDifference: '-50000', repPricingAcFlag: 1 }));
    expect(r.line.split('\n')[0]).toContain('9,500.00');
    expect(r.remark).toBeNull();
    expect(r.time).toBe('--');
  });
});

describe('dialling a contact', () => {
  // Characters outside the set are dropped, here the blank after +86. When none remain the result
  // is null, not an address without a number.
  it.each([
    ['+86 138-0000*1#2', 'tel:+86138-0000*1#2'],
    ['（联系）abc', null],
    ['', null],
  ])('%j dials %s', (phone, url) => expect(telUrl(phone, DEAL_DIAL_CHARS)).toBe(url));
});
