import { AllowedChars } from '@/common/kit/AllowList';
import { contractForm } from '@/common/kit/form/ContractFormModel';
import { date, money, pick, shown, text, value, type FieldOptions } from '@/common/kit/form/FormFields';
import { ChineseMoneyUtils } from '@/common/util/ChineseMoneyUtils';
import { RepaymentContractBean } from './RepaymentContractBean';

/** The ways party B repays the loan, by index. */
export const REPAYMENT_WAYS = [
  '乙方将款项直接汇入甲方在金融机构的按揭还款指定账户',
  '乙方派专人(二手车收购合同的业务办理人)与甲方共同办理代还款事宜，且金融机构出具的结清证明（附件二）当场交付给乙方',
  '本协议第二条乙方应向甲方支付的剩余车款于车辆解除抵押并办理转售签注或过户手续后支付给甲方指定账户',
] as const;

/** Only the first way pays into an account of A's, so only it asks for the account. */
export const WAY_WITH_ACCOUNT = 0;

// Every row is marked, none is checked: "填写完成" sends what is filled, and the back end judges.
const typed = (label: string, max: number, allowed: RegExp | null, o: FieldOptions<string> = {}) => text(label, { mark: true, max, allowed, ...o });
const name = (label: string) => typed(label, 20, AllowedChars.name);
const phone = (label: string) => typed(label, 13, AllowedChars.phone, { keyboard: 'phone' });
const place = (label: string) => typed(label, 120, null);
const amount = (label: string, o: FieldOptions<string> = {}) => money(label, { mark: true, ...o });
const day = (label: string) => date(label, { mark: true });

/**
 * "金融按揭委托还款协议" ("p2"), in the order of its rows and of its body: the parties, the
 * amounts and how B repays A's loan. The draft's texts are taken as they came (the way's name
 * and the capital text are the reply's, not worked out again).
 */
export const REPAYMENT_FIELDS = {
  aName: name('甲方(出卖方)'),
  aIdNo: typed('身份证号', 18, AllowedChars.idCard),
  aRepresentative: name('法定代表人'),
  aAddress: place('住址'),
  aPhone: phone('联系方式'),
  bName: name('乙方（买受方）'),
  bRepresentative: name('法定代表人'),
  bAddress: place('住址'),
  bPhone: phone('联系方式'),
  bankName: place('金融机构名称'),
  closingDate: day('截止日期'),
  resetRepayment: amount('剩余还款金额(小写)', { follows: (t) => ({ resetRepaymentChineseMoney: ChineseMoneyUtils.toChinese(t) }) }),
  resetRepaymentChineseMoney: shown('剩余还款金额(大写)', { mark: true }),
  contractNo: typed('二手车收购合同编号', 20, AllowedChars.vin),
  signingDate: day('签署日期'),
  purchasePrice: amount('收购价格'),
  remainingCarPayment: amount('剩余车款'),
  bDeposit: amount('乙方支付定金'),
  repaymentWayName: pick('乙方代为还款方式', { mark: true, options: REPAYMENT_WAYS, itemExtent: 50, sets: (i) => ({ repaymentWay: i }) }),
  repaymentWay: value(-1),
  accountTitle: name('账户名称'),
  accountNo: typed('账号', 20, AllowedChars.digits, { keyboard: 'number' }),
  bank: name('开户行'),
};

export const REPAYMENT_CONTRACT = contractForm({ draft: RepaymentContractBean, orderType: 1, fields: REPAYMENT_FIELDS });
