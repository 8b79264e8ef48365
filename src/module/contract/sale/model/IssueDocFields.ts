import { contractForm } from '@/common/kit/form/ContractFormModel';
import { date, pick, value } from '@/common/kit/form/FormFields';
import { mainValue } from '@/module/contract/model/MainContractFields';
import { IssueDocBean } from './IssueDocBean';

export const DEAL_TYPES = ['线下零售', '线下批售', '平台成交', '店间调拨'] as const;

/**
 * The stock-out document ("s4"), in the order of its rows and of its body: the main contract's
 * values come with the draft and go back as stored; the user picks "成交方式" and "收款日期", the
 * two checks. The handover rows show while their original was handed over; the remote controls'
 * count travels unseen.
 */
export const ISSUE_FIELDS = {
  contractNo: mainValue('销售合同编号'),
  vehVin: mainValue('VIN'),
  engineNo: mainValue('发动机号'),
  vehNo: mainValue('车牌号'),
  vehFactory: mainValue('品牌'),
  vehModel: mainValue('型号'),
  vehMileage: mainValue('行驶公里数'),
  otherInfo: mainValue('其他信息', { mark: false }),
  /** The originals handed over, by position of `SALE_ORIGINALS`. */
  originalStatusList: value<string[]>(() => []),
  keyNumber: mainValue('钥匙数', { unit: '把' }),
  handsetNumber: value(''),
  otherAdjunct: mainValue('其他'),
  customerName: mainValue('成交客户'),
  dealType: pick('成交方式', { required: true, options: DEAL_TYPES }),
  dealPrice: mainValue('成交价', { unit: '元', body: 'amount' }),
  paymentType: mainValue('收款方式'),
  paymentDate: date('收款日期', { required: true }),
  deliveryDate: mainValue('交付日期'),
};

export const ISSUE_DOC = contractForm({ draft: IssueDocBean, orderType: 2, fields: ISSUE_FIELDS });
