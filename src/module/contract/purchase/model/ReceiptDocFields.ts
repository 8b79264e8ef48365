import { contractForm } from '@/common/kit/form/ContractFormModel';
import { pick, shown, text, value } from '@/common/kit/form/FormFields';
import { mainValue } from '@/module/contract/model/MainContractFields';
import { ReceiptDocBean } from './ReceiptDocBean';

export const TRANSFER_RECORD_OPTIONS = ['是', '否'] as const;

/**
 * The stock-in receipt ("p7"), in the order of its rows and of its body: the main contract's
 * values come with the draft and go back as stored; the user adds "其他信息" and answers
 * "是否过户备案", the one check. The handover rows show while their original was handed over.
 */
export const RECEIPT_FIELDS = {
  storeName: shown('经销店', { mark: true }),
  ownerName: mainValue('车主姓名'),
  vehNo: mainValue('车牌号'),
  vehFactory: mainValue('车辆品牌'),
  vehModel: mainValue('车辆型号'),
  vehBodyColor: mainValue('车身颜色'),
  vehMileage: mainValue('行驶里程'),
  vehVin: mainValue('车架号'),
  engineNo: mainValue('发动机号'),
  compulsoryInsuranceDate: mainValue('交强险到期时间'),
  commercialInsuranceDate: mainValue('商业险到期时间'),
  /** The originals handed over, by position of `PURCHASE_ORIGINALS` (positions past it only travel). */
  originalStatusList: value<string[]>(() => []),
  keyNumber: mainValue('钥匙数', { unit: '把' }),
  handsetNumber: mainValue('遥控器数', { unit: '把' }),
  vehicleTools: mainValue('随车工具'),
  otherAdjunct: mainValue('其他'),
  deliveryDate: mainValue('交车日期'),
  otherInfo: text('其他信息', { max: 50 }),
  transferRecord: pick('是否过户备案', { required: true, options: TRANSFER_RECORD_OPTIONS }),
};

export const RECEIPT_DOC = contractForm({ draft: ReceiptDocBean, orderType: 1, fields: RECEIPT_FIELDS });
