import type { BeanType } from '@/baselib/net/BeanType';
import type { JsonMap } from '@/baselib/net/JsonReader';
import type { ContractDraft } from '@/common/kit/form/ContractDraftBean';
import { componentsOf, draftList, draftTexts } from '@/common/kit/form/ContractDraftTexts';
import { ContractFormModel, ruleRows } from '@/common/kit/form/ContractFormModel';
import { handedOver, type HandedOver, type OriginalEntry } from '@/common/kit/form/ContractOriginals';
import type { Rule } from '@/common/kit/form/FormRules';

/** A hand-over document's values: its texts and the originals' statuses by table position. */
export type HandOverValues<K extends string> = Record<K, string> & { originalStatusList: string[] };

/** What one hand-over document is made of. */
export interface HandOverDoc<K extends string> {
  orderType: number;
  textKeys: readonly K[];
  /** The body's keys, in the order the document sends them. */
  bodyKeys: readonly (K | 'originalStatusList')[];
  /** The originals table its statuses are read against. */
  originals: readonly OriginalEntry[];
  /** The amounts sent with two decimals. */
  amounts?: ReadonlySet<string>;
  /** The checks of "填写完成"; their rows are the form's row keys. */
  rules: readonly Rule<HandOverValues<K>>[];
}

const NO_AMOUNTS: ReadonlySet<string> = new Set();

/**
 * The stock-in receipt and the stock-out document: the main contract's values come with the
 * draft and go back as stored, the originals are shown as the draft marks them, and the user
 * answers the document's own few rows.
 */
export abstract class HandOverDocModel<K extends string, D extends ContractDraft<object>> extends ContractFormModel<HandOverValues<K>, D> {
  protected constructor(
    draftRecord: BeanType<D>,
    orderId: number,
    flowTemplateId: string,
    private readonly doc: HandOverDoc<K>,
  ) {
    super(draftRecord, orderId, doc.orderType, flowTemplateId, { ...draftTexts(null, doc.textKeys), originalStatusList: [] }, ruleRows(doc.rules));
  }

  protected fromDraft(draft: D | null): HandOverValues<K> {
    const c = draft?.components;
    return { ...draftTexts(c, this.doc.textKeys), originalStatusList: draftList(c, 'originalStatusList') };
  }

  /** The originals the draft marks handed over (positions past the table only travel). */
  get originals(): HandedOver {
    return handedOver(this.doc.originals, this.values.originalStatusList);
  }

  protected components(): JsonMap {
    return componentsOf(this.doc.bodyKeys, this.values, this.doc.amounts ?? NO_AMOUNTS, {});
  }

  protected override checks(): readonly Rule<HandOverValues<K>>[] {
    return this.doc.rules;
  }
}
