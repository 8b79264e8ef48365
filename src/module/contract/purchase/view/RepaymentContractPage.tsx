import { useViewModel } from '@/baselib/base/useViewModel';
import { AllowedChars } from '@/common/kit/AllowList';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { EditTextRow, MoneyRow, ReadOnlyRow } from '@/common/kit/form/FormInputs';
import { ChoiceRow, DateRow } from '@/common/kit/form/FormPickRows';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { REPAYMENT_WAYS, RepaymentContractViewModel, type RepaymentContractValues } from '@/module/contract/purchase/view_model/RepaymentContractViewModel';

type TextKey = Exclude<keyof RepaymentContractValues, 'repaymentWay'>;

/** A typed row: label, key, limit, allow-list and, for phones and numbers, the keyboard. */
type TextSpec = readonly [string, TextKey, number, RegExp | null, ('phone' | 'number')?];

const PARTIES: readonly TextSpec[] = [
  ['甲方(出卖方)', 'aName', 20, AllowedChars.name],
  ['身份证号', 'aIdNo', 18, AllowedChars.idCard],
  ['法定代表人', 'aRepresentative', 20, AllowedChars.name],
  ['住址', 'aAddress', 120, null],
  ['联系方式', 'aPhone', 13, AllowedChars.phone, 'phone'],
  ['乙方（买受方）', 'bName', 20, AllowedChars.name],
  ['法定代表人', 'bRepresentative', 20, AllowedChars.name],
  ['住址', 'bAddress', 120, null],
  ['联系方式', 'bPhone', 13, AllowedChars.phone, 'phone'],
  ['金融机构名称', 'bankName', 120, null],
];

const ACCOUNT: readonly TextSpec[] = [
  ['账户名称', 'accountTitle', 20, AllowedChars.name],
  ['账号', 'accountNo', 20, AllowedChars.digits, 'number'],
  ['开户行', 'bank', 20, AllowedChars.name],
];

/** "金融按揭委托还款协议": how the dealer repays the seller's remaining loan. */
export function RepaymentContractPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new RepaymentContractViewModel(orderId, flowTemplateId));
  const v = vm.values;
  const text = ([label, key, max, allowed, keyboard]: TextSpec, last = false) => (
    <EditTextRow
      key={key}
      required
      label={label}
      value={v[key]}
      maxLength={max}
      allowed={allowed}
      keyboard={keyboard}
      onChange={(t) => vm.set(key, t)}
      testId={`repayment-${key}`}
      last={last}
    />
  );
  const money = (label: string, key: TextKey) => (
    <MoneyRow showDelete required label={label} value={v[key]} onChange={(t) => vm.set(key, t)} testId={`repayment-${key}`} />
  );
  const date = (label: string, key: TextKey) => (
    <DateRow label={label} value={v[key]} onChange={(d) => vm.set(key, d)} testId={`repayment-${key}`} valueTestId={`repayment-${key}-value`} />
  );
  const account = vm.showsAccount;
  return (
    <ContractFormFrame name="RepaymentContractPage" title="金融按揭委托还款协议" vm={vm} testId="repayment">
      <ContractCard title="委托还款">
        {PARTIES.map((s) => text(s))}
        {date('截止日期', 'closingDate')}
        <MoneyRow showDelete required label="剩余还款金额(小写)" value={v.resetRepayment} onChange={(t) => vm.setResetRepayment(t)} testId="repayment-resetRepayment" />
        <ReadOnlyRow required label="剩余还款金额(大写)" value={v.resetRepaymentChineseMoney} testId="repayment-resetRepaymentChineseMoney" />
        {text(['二手车收购合同编号', 'contractNo', 20, AllowedChars.vin])}
        {date('签署日期', 'signingDate')}
        {money('收购价格', 'purchasePrice')}
        {money('剩余车款', 'remainingCarPayment')}
        {money('乙方支付定金', 'bDeposit')}
        <ChoiceRow
          label="乙方代为还款方式"
          value={v.repaymentWayName}
          onTap={() => CustomPicker.pickList(REPAYMENT_WAYS, ([i]) => vm.chooseWay(i ?? -1), { itemExtent: 50 })}
          testId="repayment-repaymentWay"
          valueTestId="repayment-repaymentWay-value"
          last={!account}
        />
        {account && ACCOUNT.map((s, i) => text(s, i === ACCOUNT.length - 1))}
      </ContractCard>
    </ContractFormFrame>
  );
}
