import { money, pick, shown, startOf, text, value, type DraftParts, type FieldValues } from '@/common/kit/form/FormFields';
import { fenOrNull, wholeNumber, yuanText } from './JoinSaleRules';

/** A value of the auction read: its text when the reply has one, else the value stays. */
const asRead = (c: DraftParts, current: string, key: string): string => (c?.[key] != null ? String(c[key]) : current);
/** Asked for by "加入拍场": blanks count as empty. */
const asked = { required: true, trimmed: true } as const;

/** The event: picked on "选择拍场", shown, asked for. */
const JOIN_EVENT = {
  siteId: value('', { read: asRead }),
  title: shown('拍场名称', { ...asked, read: asRead }),
  startTime: shown('拍场开始时间', { ...asked, read: asRead }),
  bondPrice: shown('保证金', { ...asked, read: asRead }),
  servicePrice: shown('信息服务费', { ...asked, read: asRead }),
  maxNumber: shown('最大拍品数', { ...asked, read: asRead, out: (t: string) => wholeNumber(t) }),
};

/** The prices: yuan as typed, sent in fen; a reply's fen read as yuan with two decimals. */
const price = (label: string) =>
  money(label, { ...asked, read: (c, current, key) => (c !== null && key in c ? yuanText(c[key]) : current), out: (t: string) => fenOrNull(t) });

const JOIN_PRICES = {
  startPrice: price('起拍价'),
  retainPrice: price('保留价'),
};

/** 1 "允许", any other code "不允许". */
const allows = (c: DraftParts) => c?.ifAllow === 1;

const JOIN_TERMS = {
  remark: text('手续回传要求', { mark: true, max: 500, read: asRead }),
  ifAllow: value(0, { read: (c, current) => (c?.ifAllow != null ? (allows(c) ? 1 : 2) : current) }),
  ifAllowName: pick('公开出厂铭牌', { ...asked, read: (c, current) => (c?.ifAllow != null ? (allows(c) ? '允许' : '不允许') : current), body: false }),
  id: value(0, { read: (c, current) => (typeof c?.id === 'number' ? c.id : current), body: false }),
};

/** The join page's fields, in the order of the checks' toasts; the body sends the prices first. */
export const JOIN_FIELDS = { ...JOIN_EVENT, ...JOIN_PRICES, ...JOIN_TERMS };
export const JOIN_BODY = [JOIN_PRICES, JOIN_EVENT, JOIN_TERMS];

export type JoinValues = FieldValues<typeof JOIN_FIELDS>;
export const EMPTY_JOIN: JoinValues = startOf(JOIN_FIELDS);
