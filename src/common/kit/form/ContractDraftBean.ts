import { beanClass, f, type BeanReader, type Field, type JsonBean } from '@/baselib/net/BeanFields';

/**
 * The draft record every contract form reads from "/e-sign/contract/draft": `contractId`
 * addresses the fill-complete request, `hasData` is kept unread, and `components` (the form's own
 * record) is written back only when the reply had it.
 * `export class ReceiptDocBean extends contractDraftBean('ReceiptDocBean', ReceiptDocComponents) {}`
 */
export function contractDraftBean<C extends JsonBean>(beanName: string, components: BeanReader<C>) {
  return beanClass(beanName, {
    contractId: f.int(),
    hasData: f.bool(),
    components: f.obj(components, { omitNull: true }),
  });
}

/**
 * A components table of plain texts, one `f.str()` per key in the given order (`toJson` writes
 * them in that order, null where absent); spread it beside the form's other fields:
 * `beanClass('XComponents', { ...textFields(KEYS), someList: f.strList({ missing: [] }) }, { nestedOnly: true })`.
 */
export function textFields<const K extends readonly string[]>(keys: K): { [P in K[number]]: Field<string> } {
  return Object.fromEntries(keys.map((k) => [k, f.str()])) as { [P in K[number]]: Field<string> };
}

/** What a contract form reads of its draft, whatever its components record. */
export interface ContractDraft<C> {
  contractId: number | null;
  components: C | null;
}
