import type { BeanType } from '@/baselib/net/BeanType';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { draftList, draftTexts } from '@/common/kit/form/ContractDraftTexts';
import { contractRule, ContractFormModel } from '@/common/kit/form/ContractFormModel';
import { handedOver, type HandedOver } from '@/common/kit/form/ContractOriginals';
import { PURCHASE_ORIGINALS } from '@/module/contract/purchase/model/PurchaseOriginals';
import { RECEIPT_TEXT_KEYS, ReceiptDocBean, type ReceiptTextKey } from '@/module/contract/purchase/model/ReceiptDocBean';

export type ReceiptDocValues = Record<ReceiptTextKey, string> & { originalStatusList: string[] };

/** The body's keys, in the order the receipt sends them. */
export const RECEIPT_BODY_KEYS = [
  'storeName', 'ownerName', 'vehNo', 'vehFactory', 'vehModel', 'vehBodyColor', 'vehMileage', 'vehVin', 'engineNo',
  'compulsoryInsuranceDate', 'commercialInsuranceDate', 'originalStatusList', 'keyNumber', 'handsetNumber',
  'vehicleTools', 'otherAdjunct', 'deliveryDate', 'otherInfo', 'transferRecord',
] as const satisfies readonly (keyof ReceiptDocValues)[];

export const TRANSFER_RECORD_OPTIONS = ['是', '否'] as const;

const EMPTY: ReceiptDocValues = { ...draftTexts(null, RECEIPT_TEXT_KEYS), originalStatusList: [] };
const rule = contractRule<ReceiptDocValues>();

/**
 * The stock-in receipt ("p7"): the main contract's values come with the draft and go back as
 * stored; the user adds "其他信息" and answers "是否过户备案", the one check.
 */
export class ReceiptDocViewModel extends ContractFormModel<ReceiptDocValues, ReceiptDocBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(orderId, 1, flowTemplateId, EMPTY, ['transferRecord']);
  }

  override getTag(): string {
    return 'ReceiptDocViewModel';
  }

  protected draftType(): BeanType<ReceiptDocBean> {
    return ReceiptDocBean;
  }

  protected fromDraft(draft: ReceiptDocBean | null): ReceiptDocValues {
    const c = draft?.components;
    return { ...draftTexts(c, RECEIPT_TEXT_KEYS), originalStatusList: draftList(c, 'originalStatusList') };
  }

  /** The originals the draft marks handed over (positions past the table only travel). */
  get originals(): HandedOver {
    return handedOver(PURCHASE_ORIGINALS, this.values.originalStatusList);
  }

  protected components(): JsonMap {
    const v = this.values;
    return Object.fromEntries(RECEIPT_BODY_KEYS.map((k) => [k, k === 'originalStatusList' ? [...v.originalStatusList] : v[k]]));
  }

  protected override checks() {
    return [rule('transferRecord', '是否过户备案', 'transferRecord')];
  }
}
