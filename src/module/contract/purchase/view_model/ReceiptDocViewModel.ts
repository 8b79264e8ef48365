import { contractRule } from '@/common/kit/form/ContractFormModel';
import { PURCHASE_ORIGINALS } from '@/module/contract/purchase/model/PurchaseOriginals';
import { RECEIPT_TEXT_KEYS, ReceiptDocBean, type ReceiptTextKey } from '@/module/contract/purchase/model/ReceiptDocBean';
import { HandOverDocModel, type HandOverDoc, type HandOverValues } from '@/module/contract/view_model/HandOverDocModel';

export type ReceiptDocValues = HandOverValues<ReceiptTextKey>;

/** The body's keys, in the order the receipt sends them. */
export const RECEIPT_BODY_KEYS = [
  'storeName', 'ownerName', 'vehNo', 'vehFactory', 'vehModel', 'vehBodyColor', 'vehMileage', 'vehVin', 'engineNo',
  'compulsoryInsuranceDate', 'commercialInsuranceDate', 'originalStatusList', 'keyNumber', 'handsetNumber',
  'vehicleTools', 'otherAdjunct', 'deliveryDate', 'otherInfo', 'transferRecord',
] as const satisfies readonly (keyof ReceiptDocValues)[];

export const TRANSFER_RECORD_OPTIONS = ['是', '否'] as const;

const rule = contractRule<ReceiptDocValues>();

const RECEIPT_DOC: HandOverDoc<ReceiptTextKey> = {
  orderType: 1,
  textKeys: RECEIPT_TEXT_KEYS,
  bodyKeys: RECEIPT_BODY_KEYS,
  originals: PURCHASE_ORIGINALS,
  rules: [rule('transferRecord', '是否过户备案', 'transferRecord')],
};

/**
 * The stock-in receipt ("p7"): the main contract's values come with the draft and go back as
 * stored; the user adds "其他信息" and answers "是否过户备案", the one check.
 */
export class ReceiptDocViewModel extends HandOverDocModel<ReceiptTextKey, ReceiptDocBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(ReceiptDocBean, orderId, flowTemplateId, RECEIPT_DOC);
  }

  override getTag(): string {
    return 'ReceiptDocViewModel';
  }
}
