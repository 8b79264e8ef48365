import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { AllowedChars } from '@/common/kit/AllowList';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { ContractCard, ContractDateRow, ContractMoneyRow, ContractReadOnlyRow, ContractSelectRow, ContractTextRow } from '@/common/kit/form/ContractRows';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { RowFrame } from '@/common/kit/form/FormRow';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import {
  PARTY_OPTIONS,
  PAY_WAY_LIST,
  PurchaseContractViewModel,
  TAX_RATE_LIST,
} from '@/module/contract/purchase/view_model/PurchaseContractViewModel';

const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/** The two-line heading of "其他条款约定" with its red note. */
function ProvisionsHeading() {
  return (
    <div style={{ padding: `${dp(15)}px ${dp(15)}px ${dp(15)}px 0` }}>
      <div style={{ fontSize: sp(14), color: ThemeColors.text }}>
        <span style={{ display: 'inline-block', width: dp(12), textAlign: 'right', paddingRight: dp(2), color: ThemeColors.requiredMark }}>*</span>
        其他条款约定
      </div>
      <div style={{ paddingLeft: dp(19), marginTop: dp(4), fontSize: sp(14), color: ThemeColors.requiredMark }}>
        (若无，请填写无；另，其他与合同范本冲突的情况，也需要注明：如，收购车辆是火烧车等)
      </div>
    </div>
  );
}

/** "二手车收购合同": the purchase's main contract. */
export function PurchaseContractPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new PurchaseContractViewModel(orderId, flowTemplateId));
  const v = vm.values;
  const pick = (list: readonly string[], onPick: (i: number) => void) => () => CustomPicker.pickList(list, ([i]) => i !== undefined && list[i] !== undefined && onPick(i));
  const t = (key: Parameters<typeof vm.set>[0]) => (text: string) => vm.set(key, text as never);

  return (
    <ContractFormFrame name="PurchaseContractPage" title="二手车收购合同" vm={vm} testId="purchase-contract">
      <ContractCard title="甲方（出卖方）" testId="purchase-contract-partyA">
        <ContractTextRow required label="车主名称" value={v.aName} maxLength={20} onChange={t('aName')} {...vm.rowMark('aName')} testId="pc-aName" />
        <ContractTextRow required label="联系电话" value={v.aPhone} maxLength={13} keyboard="phone" allowed={AllowedChars.phone} onChange={t('aPhone')} {...vm.rowMark('aPhone')} testId="pc-aPhone" />
        <ContractTextRow required label="证件号码" value={v.aIdNo} allowed={AllowedChars.vin} onChange={t('aIdNo')} {...vm.rowMark('aIdNo')} testId="pc-aIdNo" />
        <ContractTextRow required label="联系地址" value={v.aAddress} maxLength={30} onChange={t('aAddress')} {...vm.rowMark('aAddress')} testId="pc-aAddress" />
        <ContractTextRow label="委托代理人姓名" value={v.aAgentName} maxLength={20} onChange={t('aAgentName')} testId="pc-aAgentName" />
        <ContractTextRow label="委托代理人联系电话" value={v.aAgentPhone} maxLength={13} keyboard="phone" allowed={AllowedChars.phone} onChange={t('aAgentPhone')} testId="pc-aAgentPhone" />
        <ContractTextRow label="委托代理人证件号码" value={v.aAgentIdNo} allowed={AllowedChars.vin} onChange={t('aAgentIdNo')} testId="pc-aAgentIdNo" last />
      </ContractCard>

      <ContractCard title="乙方（买受方）" testId="purchase-contract-partyB">
        <ContractTextRow required label="名称" value={v.bName} maxLength={20} onChange={t('bName')} {...vm.rowMark('bName')} testId="pc-bName" />
        <ContractTextRow required label="联系电话" value={v.bPhone} maxLength={13} keyboard="phone" allowed={AllowedChars.phone} onChange={t('bPhone')} {...vm.rowMark('bPhone')} testId="pc-bPhone" />
        <ContractTextRow required label="公司地址" value={v.bAddress} maxLength={30} onChange={t('bAddress')} {...vm.rowMark('bAddress')} testId="pc-bAddress" />
        <ContractTextRow label="传真号码" value={v.bFax} maxLength={8} keyboard="phone" allowed={AllowedChars.phone} onChange={t('bFax')} testId="pc-bFax" last />
      </ContractCard>

      <ContractCard title="合同信息">
        <ContractReadOnlyRow label="合同编码" value={v.contractCoding} valueTestId="pc-contractCoding" last />
      </ContractCard>

      <ContractCard title="甲方出售信息" testId="purchase-contract-sale">
        <ContractMoneyRow required label="收购价格总价款(小写)" value={v.purchasePrice} onChange={(y) => vm.setPurchasePrice(y)} {...vm.rowMark('purchasePrice')} testId="pc-purchasePrice" />
        <ContractReadOnlyRow required label="收购价格总价款(大写)" value={v.purchasePriceChineseMoney} valueTestId="pc-purchasePriceChineseMoney" />
        <ContractMoneyRow required computed label="收购价格总价款(不含税)" value={v.excludingTax} testId="pc-excludingTax" />
        <ContractSelectRow label="税率" value={v.taxRateShowName} onTap={pick(TAX_RATE_LIST, (i) => vm.setTaxRate(i))} {...vm.rowMark('taxRateShowName')} testId="pc-taxRate" valueTestId="pc-taxRate-value" />
        <ContractMoneyRow required computed label="税额" value={v.tax} {...vm.rowMark('tax')} testId="pc-tax" />
        <ContractMoneyRow label="定金(小写)" value={v.deposit} onChange={(y) => vm.setDeposit(y)} testId="pc-deposit" />
        <ContractReadOnlyRow label="定金(大写)" value={v.depositChineseMoney} valueTestId="pc-depositChineseMoney" />
        <ContractMoneyRow required label="押金" value={v.otherPrice} onChange={t('otherPrice')} {...vm.rowMark('otherPrice')} testId="pc-otherPrice" />
        <ContractSelectRow label="支付方式" value={v.payWayText} onTap={pick(PAY_WAY_LIST, (i) => vm.setPayWay(i))} {...vm.rowMark('payWayName')} testId="pc-payWay" valueTestId="pc-payWay-value" />
        {v.payWay === 1 && (
          <>
            <ContractTextRow required label="新车销售合同编号" value={v.contractNo} maxLength={20} allowed={AllowedChars.vin} onChange={t('contractNo')} {...vm.rowMark('contractNo')} testId="pc-contractNo" />
            <ContractDateRow label="新车销售合同签订时间" value={v.signingDate} min={startOfToday()} onChange={t('signingDate')} {...vm.rowMark('signingDate')} testId="pc-signingDate" />
            <ContractMoneyRow required label="抵款金额(小写)" value={v.newCarOffsetAmount} onChange={(y) => vm.setNewCarOffset(y)} {...vm.rowMark('newCarOffsetAmount')} testId="pc-newCarOffsetAmount" />
            <ContractReadOnlyRow required label="抵款金额(大写)" value={v.newCarOffsetAmountChineseMoney} valueTestId="pc-newCarOffsetAmountChineseMoney" />
          </>
        )}
        {v.payWay === 2 && (
          <>
            <ContractTextRow required label="二手车销售合同编号" value={v.salesContractNo} maxLength={20} allowed={AllowedChars.vin} onChange={t('salesContractNo')} {...vm.rowMark('salesContractNo')} testId="pc-salesContractNo" />
            <ContractDateRow label="二手车销售合同签订时间" value={v.signDate} min={startOfToday()} onChange={t('signDate')} {...vm.rowMark('signDate')} testId="pc-signDate" />
            <ContractMoneyRow required label="抵款金额(小写)" value={v.oldCarOffsetAmount} onChange={(y) => vm.setOldCarOffset(y)} {...vm.rowMark('oldCarOffsetAmount')} testId="pc-oldCarOffsetAmount" />
            <ContractReadOnlyRow required label="抵款金额(大写)" value={v.oldCarOffsetAmountChineseMoney} valueTestId="pc-oldCarOffsetAmountChineseMoney" />
          </>
        )}
        <ContractTextRow required label="收款账户名称" value={v.accountTitle} maxLength={20} allowed={AllowedChars.name} onChange={t('accountTitle')} {...vm.rowMark('accountTitle')} testId="pc-accountTitle" />
        <ContractTextRow required label="收款账号" value={v.accountNo} maxLength={20} keyboard="number" allowed={AllowedChars.digits} onChange={t('accountNo')} {...vm.rowMark('accountNo')} testId="pc-accountNo" />
        <ContractTextRow required label="开户行" value={v.bank} maxLength={20} allowed={AllowedChars.name} onChange={t('bank')} {...vm.rowMark('bank')} testId="pc-bank" last />
      </ContractCard>

      <ContractCard title="其他信息" testId="purchase-contract-other">
        <ContractSelectRow label="过户费用承担方" value={v.bearingParty} onTap={pick(PARTY_OPTIONS, (i) => vm.set('bearingParty', PARTY_OPTIONS[i]))} {...vm.rowMark('bearingParty')} testId="pc-bearingParty" valueTestId="pc-bearingParty-value" />
        <ContractSelectRow
          label="是否享受购置税免税、减税政策"
          value={v.taxPolicyLabel}
          onTap={() => CustomPicker.taxPolicy((e) => vm.setTaxPolicy(String(e.value ?? ''), e.label))}
          {...vm.rowMark('taxPolicy')}
          testId="pc-taxPolicy"
          valueTestId="pc-taxPolicy-value"
        />
        <ProvisionsHeading />
        <div style={{ padding: `0 0 ${dp(10)}px ${dp(15)}px` }}>
          <RowFrame {...vm.rowMark('otherProvisions')}>
            <RemarkRow value={vm.provisionsInput} maxLength={300} onChange={(text) => vm.setProvisionsInput(text)} testId="pc-otherProvisions" />
          </RowFrame>
        </div>
      </ContractCard>
    </ContractFormFrame>
  );
}
