import { AllowedChars } from '@/common/kit/AllowList';
import { contractForm } from '@/common/kit/form/ContractFormModel';
import { shown, text, value } from '@/common/kit/form/FormFields';
import { mainValue } from '@/module/contract/model/MainContractFields';
import { IntentionMoneyContractBean } from './IntentionMoneyContractBean';

/**
 * The intention-money contract ("s3"), in the order of its rows and of its body: the main
 * contract's values come with the draft; the user types the registration person, the quantity and
 * the interior colour (the two checks). The remark travels unseen.
 */
export const INTENTION_MONEY_FIELDS = {
  contractNo: mainValue('合同编号'),
  aName: mainValue('甲方(买受方)'),
  aPhone: mainValue('买受方电话'),
  aIdNo: mainValue('身份证号'),
  clientName: text('委托上牌名', { max: 20 }),
  clientPhone: text('上牌人电话', { max: 13, allowed: AllowedChars.phone, keyboard: 'phone' }),
  clientIdNo: text('上牌人证件号', { max: 50, allowed: AllowedChars.vin }),
  address: mainValue('联系人地址', { mark: false }),
  bName: mainValue('乙方(出卖方)'),
  saleName: shown('销售员', { mark: true }),
  salePhone: shown('销售员电话', { mark: true }),
  vehFactory: mainValue('汽车品牌'),
  vehModel: mainValue('车型'),
  quantity: text('数量', { required: true, count: 9999, unit: '辆' }),
  vehBodyColor: mainValue('车身颜色', { mark: false }),
  vehInteriorColor: text('内饰颜色', { required: true, max: 20 }),
  unitPrice: mainValue('单价(小写)', { unit: '元', body: 'amount' }),
  unitPriceChineseMoney: mainValue('单价(大写)'),
  remark: value(''),
};

export const INTENTION_MONEY = contractForm({ draft: IntentionMoneyContractBean, orderType: 2, fields: INTENTION_MONEY_FIELDS });
