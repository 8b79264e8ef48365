import { useViewModel } from '@/baselib/base/useViewModel';
import { AllowedChars } from '@/common/kit/AllowList';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { EditTextRow, ReadOnlyRow } from '@/common/kit/form/FormInputs';
import { ContractCard } from '@/common/kit/form/ContractCard';
import type { IntentionMoneyKey } from '@/module/contract/sale/model/IntentionMoneyContractBean';
import { IntentionMoneyContractViewModel } from '@/module/contract/sale/view_model/IntentionMoneyContractViewModel';

/** "销售意向金合同": one card of the main contract's values and the few the user types. */
export function IntentionMoneyContractPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new IntentionMoneyContractViewModel(orderId, flowTemplateId));
  const v = vm.values;
  const tid = (k: string) => `intention-${k}`;
  /** A value of the main contract: a tap toasts, except the sales person's two. */
  const shown = (label: string, key: IntentionMoneyKey, o: { marked?: boolean; tap?: boolean; unit?: string; last?: boolean } = {}) => (
    <ReadOnlyRow key={key} required={o.marked ?? true} mainContract={o.tap ?? true} label={label} value={v[key]} unit={o.unit} testId={tid(key)} last={o.last} />
  );
  const typed = (label: string, key: IntentionMoneyKey, o: { max?: number; allowed?: RegExp; keyboard?: 'phone' } = {}) => (
    <EditTextRow key={key} label={label} value={v[key]} onChange={(t) => vm.set(key, t)} maxLength={o.max ?? 20} allowed={o.allowed ?? null} keyboard={o.keyboard} testId={tid(key)} />
  );
  return (
    <ContractFormFrame name="IntentionMoneyContractPage" title="销售意向金合同" vm={vm} testId="intention">
      <ContractCard title="基本信息">
        {shown('合同编号', 'contractNo')}
        {shown('甲方(买受方)', 'aName')}
        {shown('买受方电话', 'aPhone')}
        {shown('身份证号', 'aIdNo')}
        {typed('委托上牌名', 'clientName')}
        {typed('上牌人电话', 'clientPhone', { max: 13, allowed: AllowedChars.phone, keyboard: 'phone' })}
        {typed('上牌人证件号', 'clientIdNo', { max: 50, allowed: AllowedChars.vin })}
        {shown('联系人地址', 'address', { marked: false })}
        {shown('乙方(出卖方)', 'bName')}
        {shown('销售员', 'saleName', { tap: false })}
        {shown('销售员电话', 'salePhone', { tap: false })}
        {shown('汽车品牌', 'vehFactory')}
        {shown('车型', 'vehModel')}
        <EditTextRow
          required
          label="数量"
          value={v.quantity}
          onChange={(t) => vm.set('quantity', t)}
          countMax={9999}
          unit="辆"
          testId={tid('quantity')}
          {...vm.rowMark('quantity')}
        />
        {shown('车身颜色', 'vehBodyColor', { marked: false })}
        <EditTextRow required label="内饰颜色" value={v.vehInteriorColor} onChange={(t) => vm.set('vehInteriorColor', t)} maxLength={20} testId={tid('vehInteriorColor')} {...vm.rowMark('vehInteriorColor')} />
        {shown('单价(小写)', 'unitPrice', { unit: '元' })}
        {shown('单价(大写)', 'unitPriceChineseMoney', { last: true })}
      </ContractCard>
    </ContractFormFrame>
  );
}
