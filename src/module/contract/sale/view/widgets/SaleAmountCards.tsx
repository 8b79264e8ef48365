import { AllowedChars } from '@/common/kit/AllowList';
import { ChoiceRow } from '@/common/kit/form/FormPickRows';
import { MoneyRow } from '@/common/kit/form/FormInputs';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { PAY_WAY_TEXTS, type SaleTextKey } from '@/module/contract/sale/model/SaleContractFields';
import type { SaleContractViewModel } from '@/module/contract/sale/view_model/SaleContractViewModel';
import { saleRows } from './SaleContractRows';

type Amount = 'depositP2' | 'depositP3' | 'downPayment';

/** "车辆价格" and "付款方式": the price with its tax, the pay way with its amounts, the receiving account. */
export function SaleAmountCards({ vm }: { vm: SaleContractViewModel }) {
  const v = vm.values;
  const { tid, text, date, shown } = saleRows(vm);
  /** A typed amount (小写) with the capital money the form writes under it (大写). */
  const amount = (key: Amount, label: string, capital: SaleTextKey) => (
    <>
      <MoneyRow showDelete required label={`${label}(小写)`} value={v[key]} onChange={(t) => vm.setPayAmount(key, t)} testId={tid(key)} {...vm.rowMark(key)} />
      {shown(capital, `${label}(大写)`)}
    </>
  );
  /** A worked-out amount in both forms. */
  const worked = (label: string, key: SaleTextKey, capital: SaleTextKey) => (
    <>
      {shown(key, `${label}(小写)`, { unit: '元' })}
      {shown(capital, `${label}(大写)`)}
    </>
  );
  return (
    <>
      <ContractCard title="车辆价格">
        <MoneyRow showDelete required label="合同金额含税(小写)" value={v.contractPrice} onChange={(t) => vm.setContractPrice(t)} testId={tid('contractPrice')} {...vm.rowMark('contractPrice')} />
        {shown('contractPriceChineseMoney', '合同金额含税(大写)')}
        {shown('excludingTax', '合同金额不含税', { unit: '元' })}
        {shown('tax', '税额', { unit: '元', last: true })}
      </ContractCard>
      <ContractCard title="付款方式" testId="sale-payment">
        <ChoiceRow
          label="支付方式"
          value={vm.payWayText}
          onTap={() => CustomPicker.pickList(PAY_WAY_TEXTS, ([i]) => vm.choosePayWay(i))}
          testId={tid('payWayName')}
          valueTestId={`${tid('payWayName')}-value`}
          {...vm.rowMark('payWayName')}
        />
        {v.payWay === 0 && worked('付款金额', 'paymentAmountP1', 'paymentAmountChineseMoneyP1')}
        {v.payWay === 1 && (
          <>
            {amount('depositP2', '定金', 'depositChineseMoneyP2')}
            {worked('尾款', 'balanceAmountP2', 'balanceAmountChineseMoneyP2')}
          </>
        )}
        {v.payWay === 2 && (
          <>
            {amount('depositP3', '定金', 'depositChineseMoneyP3')}
            {date('downPaymentDate', '首付款支付日期')}
            {amount('downPayment', '首付款', 'downPaymentChineseMoney')}
            {worked('尾款', 'balanceAmountP3', 'balanceAmountChineseMoneyP3')}
          </>
        )}
        {text('accountTitle', '账户名称')}
        {text('accountNo', '账号', { keyboard: 'number', allowed: AllowedChars.digits })}
        {text('bank', '开户行', { last: true })}
      </ContractCard>
    </>
  );
}
