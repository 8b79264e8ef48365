import { sp } from '@/baselib/util/ScreenUtil';
import { useViewModel } from '@/baselib/base/useViewModel';
import { AllowedChars } from '@/common/kit/AllowList';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { EditTextRow, ReadOnlyRow } from '@/common/kit/form/FormInputs';
import { ChoiceRow, DateRow } from '@/common/kit/form/FormPickRows';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import {
  PaymentRequisitionViewModel,
  REQUISITION_GROUPS,
  type OptionGroup,
} from '@/module/contract/purchase/view_model/PaymentRequisitionViewModel';

/** "付款申请单": the payment a purchase order asks for. */
export function PaymentRequisitionPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new PaymentRequisitionViewModel(orderId, flowTemplateId));
  const v = vm.values;
  const g = REQUISITION_GROUPS;
  const group = (label: string, grp: OptionGroup, required = true) => (
    <ChoiceRow
      label={label}
      required={required}
      value={v[grp.name]}
      onTap={() => CustomPicker.pickList(grp.options, ([i]) => vm.choose(grp, i ?? -1))}
      {...(required ? vm.rowMark(grp.name) : {})}
      testId={`requisition-${grp.name}`}
      valueTestId={`requisition-${grp.name}-value`}
    />
  );
  return (
    <ContractFormFrame name="PaymentRequisitionPage" title="付款申请单" vm={vm} testId="requisition">
      <ContractCard>
        <ReadOnlyRow required label="申请部门" value={v.applyDept} testId="requisition-applyDept" />
        <DateRow label="申请日期" value={v.applyDate} onChange={(d) => vm.set('applyDate', d)} {...vm.rowMark('applyDate')} testId="requisition-applyDate" valueTestId="requisition-applyDate-value" />
        {group('付款入账科目', g.accountType, false)}
        <EditTextRow required label="收款单位" value={v.payee} maxLength={40} onChange={(t) => vm.set('payee', t)} {...vm.rowMark('payee')} testId="requisition-payee" />
        <EditTextRow required label="开户行" value={v.openingBank} maxLength={20} onChange={(t) => vm.set('openingBank', t)} {...vm.rowMark('openingBank')} testId="requisition-openingBank" />
        <EditTextRow required label="账号" value={v.accountNo} maxLength={20} allowed={AllowedChars.digits} keyboard="number" onChange={(t) => vm.set('accountNo', t)} {...vm.rowMark('accountNo')} testId="requisition-accountNo" />
        {group('领款方式', g.drawMoneyType)}
        {group('结算方式', g.clearingForm)}
        {group('结算凭证', g.clearingVoucher)}
        {group('结算条件', g.settlementTerm)}
        <EditTextRow
          required
          label={
            <span style={{ display: 'inline-block', lineHeight: 1.3 }}>
              款项用途
              <br />
              <span style={{ fontSize: sp(14), color: ThemeColors.text }}>-付车款</span>
            </span>
          }
          value={v.fundsUse}
          maxLength={17}
          allowed={AllowedChars.vin}
          onChange={(t) => vm.set('fundsUse', t)}
          {...vm.rowMark('fundsUse')}
          testId="requisition-fundsUse"
        />
        <ReadOnlyRow required label="申请金额(小写)" value={v.applyAmount} unit="元" testId="requisition-applyAmount" />
        <ReadOnlyRow required label="申请金额(大写)" value={v.applyAmountChineseMoney} testId="requisition-applyAmountChineseMoney" />
        <EditTextRow label="支票号码" value={v.checkNumber} maxLength={20} allowed={AllowedChars.vin} keyboard="number" onChange={(t) => vm.set('checkNumber', t)} testId="requisition-checkNumber" last />
      </ContractCard>
    </ContractFormFrame>
  );
}
