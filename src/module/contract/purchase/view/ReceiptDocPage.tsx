import { useViewModel } from '@/baselib/base/useViewModel';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { OriginalChips } from '@/common/kit/form/ContractOriginals';
import { ChoiceRow } from '@/common/kit/form/FormPickRows';
import { EditTextRow, ReadOnlyRow } from '@/common/kit/form/FormInputs';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { TRANSFER_RECORD_OPTIONS, ReceiptDocViewModel, type ReceiptDocValues } from '@/module/contract/purchase/view_model/ReceiptDocViewModel';

type TextKey = Exclude<keyof ReceiptDocValues, 'originalStatusList'>;

/** The vehicle's rows, all from the main contract. */
const CAR_ROWS: readonly [string, TextKey][] = [
  ['车主姓名', 'ownerName'],
  ['车牌号', 'vehNo'],
  ['车辆品牌', 'vehFactory'],
  ['车辆型号', 'vehModel'],
  ['车身颜色', 'vehBodyColor'],
  ['行驶里程', 'vehMileage'],
  ['车架号', 'vehVin'],
  ['发动机号', 'engineNo'],
  ['交强险到期时间', 'compulsoryInsuranceDate'],
  ['商业险到期时间', 'commercialInsuranceDate'],
];

/** The handover rows, each shown only when its original was handed over. */
const HANDOVER_ROWS: readonly [number, string, TextKey, string?][] = [
  [18, '钥匙数', 'keyNumber', '把'],
  [19, '遥控器数', 'handsetNumber', '把'],
  [22, '随车工具', 'vehicleTools'],
  [25, '其他', 'otherAdjunct'],
];

/** "入库单": the stock-in receipt of a purchase order, filled from its main contract. */
export function ReceiptDocPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new ReceiptDocViewModel(orderId, flowTemplateId));
  const v = vm.values;
  const originals = vm.originals;
  const handover = HANDOVER_ROWS.filter(([id]) => originals.ids.includes(id));
  const pickTransfer = () => CustomPicker.pickList(TRANSFER_RECORD_OPTIONS, ([i]) => vm.set('transferRecord', TRANSFER_RECORD_OPTIONS[i] ?? v.transferRecord));
  return (
    <ContractFormFrame name="ReceiptDocPage" title="入库单" vm={vm} testId="receipt-doc">
      <ContractCard>
        <ReadOnlyRow required label="经销店" value={v.storeName} testId="receipt-doc-storeName" last />
      </ContractCard>
      <ContractCard title="二手车车辆相关信息">
        {CAR_ROWS.map(([label, key], i) => (
          <ReadOnlyRow key={key} required mainContract label={label} value={v[key]} testId={`receipt-doc-${key}`} last={i === CAR_ROWS.length - 1} />
        ))}
      </ContractCard>
      <ContractCard title="车辆手续交付" testId="receipt-doc-handover">
        <OriginalChips entries={originals.selected} testId="receipt-doc-chips" />
        {handover.map(([id, label, key, unit], i) => (
          <ReadOnlyRow key={id} required mainContract label={label} value={v[key]} unit={unit} testId={`receipt-doc-${key}`} last={i === handover.length - 1} />
        ))}
      </ContractCard>
      <ContractCard title="其他">
        <ReadOnlyRow required mainContract label="交车日期" value={v.deliveryDate} testId="receipt-doc-deliveryDate" />
        <EditTextRow label="其他信息" value={v.otherInfo} maxLength={50} onChange={(t) => vm.set('otherInfo', t)} testId="receipt-doc-otherInfo" />
        <ChoiceRow
          label="是否过户备案"
          value={v.transferRecord}
          onTap={pickTransfer}
          {...vm.rowMark('transferRecord')}
          testId="receipt-doc-transferRecord"
          valueTestId="receipt-doc-transferRecord-value"
          last
        />
      </ContractCard>
    </ContractFormFrame>
  );
}
