import { useViewModel } from '@/baselib/base/useViewModel';
import { AllowedChars } from '@/common/kit/AllowList';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { EditTextRow, ReadOnlyRow } from '@/common/kit/form/FormInputs';
import { ChoiceRow, DateRow } from '@/common/kit/form/FormPickRows';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { showTimeDefaultEndZh, showTimeDefaultStartZh, showYearDayZh } from '@/common/util/StringExtension';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import type { OwnerServiceKey } from '@/module/contract/sale/model/OwnerServiceContractBean';
import { DOCUMENT_TYPES, OwnerServiceContractViewModel } from '@/module/contract/sale/view_model/OwnerServiceContractViewModel';

const MILEAGE_MAX = 1000000;

/** "车主无忧服务凭证": the extended-warranty voucher of a sales order; every row is marked. */
export function OwnerServiceContractPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new OwnerServiceContractViewModel(orderId, flowTemplateId));
  const v = vm.values;
  const tid = (k: string) => `owner-service-${k}`;
  const main = (label: string, key: OwnerServiceKey) => <ReadOnlyRow key={key} required mainContract label={label} value={v[key]} testId={tid(key)} />;
  const text = (label: string, key: OwnerServiceKey, o: { max?: number; allowed?: RegExp; keyboard?: 'phone'; mileage?: boolean; last?: boolean } = {}) => (
    <EditTextRow
      key={key}
      required
      label={label}
      value={v[key]}
      onChange={(t) => vm.set(key, t)}
      maxLength={o.max ?? 20}
      allowed={o.allowed ?? null}
      keyboard={o.keyboard}
      countMax={o.mileage ? MILEAGE_MAX : undefined}
      unit={o.mileage ? '公里' : undefined}
      last={o.last}
      testId={tid(key)}
      {...vm.rowMark(key)}
    />
  );
  const date = (label: string, key: OwnerServiceKey, written: (t: string) => string = showYearDayZh) => (
    <DateRow key={key} label={label} value={v[key]} onChange={(d) => vm.set(key, d)} written={written} testId={tid(key)} valueTestId={`${tid(key)}-value`} {...vm.rowMark(key)} />
  );
  const pickType = () => CustomPicker.pickList(DOCUMENT_TYPES, ([i]) => DOCUMENT_TYPES[i] !== undefined && vm.set('documentType', DOCUMENT_TYPES[i]));
  return (
    <ContractFormFrame name="OwnerServiceContractPage" title="车主无忧服务凭证" vm={vm} testId="owner-service">
      <ContractCard title="客户信息">
        {main('姓名', 'name')}
        {main('联系电话', 'phone')}
        <ChoiceRow label="证件类型" value={v.documentType} onTap={pickType} testId={tid('documentType')} valueTestId={`${tid('documentType')}-value`} {...vm.rowMark('documentType')} />
        <ReadOnlyRow required mainContract label="证件号码" value={v.idNo} testId={tid('idNo')} last />
      </ContractCard>
      <ContractCard title="车辆信息">
        {main('车架号', 'vin')}
        {main('发动机号', 'engineNo')}
        {text('车票号', 'ticketNo', { allowed: AllowedChars.vin })}
        {main('品牌', 'vehFactory')}
        {text('车系名称', 'vehSeries')}
        {main('车型名称', 'vehModel')}
        {date('车辆发票日期', 'invoiceDate')}
      </ContractCard>
      <ContractCard title="延保信息">
        {date('服务购买日期', 'purchaseDate')}
        {text('延保服务计划', 'acpp')}
        {text('保修部件范围', 'warrantyCoverage')}
        {date('原厂保修终止日期', 'warrantyExpiresDate')}
        {text('原厂保修里程数', 'warrantyMileage', { mileage: true })}
        {text('延保计划里程', 'acppMileage', { mileage: true })}
        {date('延保开始时间', 'acppStartDate', showTimeDefaultStartZh)}
        {date('延保终止时间', 'acppEndDate', showTimeDefaultEndZh)}
        {text('延保终止里程', 'acppEndMileage', { mileage: true })}
        {text('经办人', 'agent')}
        {text('服务电话', 'servicePhone', { max: 13, allowed: AllowedChars.phone, keyboard: 'phone', last: true })}
      </ContractCard>
    </ContractFormFrame>
  );
}
