import { AllowedChars } from '@/common/kit/AllowList';
import { contractForm } from '@/common/kit/form/ContractFormModel';
import { money, pick, shown, text, value, type FieldOptions } from '@/common/kit/form/FormFields';
import { capitalMoneyText } from '@/common/kit/form/Money';
import { vehicleModelFields } from '@/module/contract/model/ContractVehicleFields';
import { entrustedEntryFields } from './EntrustedEntryFields';
import { PowerAttorneyContractBean } from './PowerAttorneyContractBean';

// Every row is marked, nothing is checked or computed.
const typed = (label: string, o: FieldOptions<string> = {}) => text(label, { mark: true, max: 20, ...o });
/** A typed total and the capital money that follows it. */
const total = (label: string, capital: string) => money(label, { mark: true, follows: (t) => ({ [capital]: capitalMoneyText(t) }) });
const capitalOf = (label: string) => shown(label, { mark: true });

/**
 * The standalone power of attorney ("s5", "二手车销售委托书"), in the order of its body: the sale
 * contract's second tab typed by hand; amounts go as typed.
 */
export const POWER_ATTORNEY_FIELDS = {
  contractNo: typed('销售合同编码', { allowed: AllowedChars.vin }),
  salesAdvisor: typed('销售顾问'),
  customerName: typed('客户名'),
  ...vehicleModelFields(),
  paymentMethod: typed('付款方式'),
  customerSource: typed('顾客来源'),
  attribute: typed('客户购车属性'),
  ...entrustedEntryFields((t) => t ?? ''),
  entrustCost: total('委托费用合计(小写)', 'entrustCostChineseMoney'),
  entrustCostChineseMoney: capitalOf('委托费用合计(大写)'),
  contractAmount: total('合同总金额(小写)', 'contractAmountChineseMoney'),
  contractAmountChineseMoney: capitalOf('合同总金额(大写)'),
  licensingArea: pick('委托上牌-上牌地', { mark: true }),
  licensingAreaId: value(0),
  costAmount: total('费用(小写)', 'costAmountChineseMoney'),
  costAmountChineseMoney: capitalOf('费用(大写)'),
  totalAmount: total('全部款项\n总金额(小写)', 'totalAmountChineseMoney'),
  totalAmountChineseMoney: capitalOf('全部款项\n总金额(大写)'),
};

export const POWER_ATTORNEY = contractForm({ draft: PowerAttorneyContractBean, orderType: 2, fields: POWER_ATTORNEY_FIELDS });
