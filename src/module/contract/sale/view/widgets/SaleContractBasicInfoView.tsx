/*
 * Draws the first step of the sale contract, with the parties, price, vehicle, handover, terms and
 * photos all bound to the view model passed in. Ordinary rows come from fieldRows, and its rows
 * builder is lent to SaleAmountCards. The selected originals drive the handover card: they appear
 * as removable chips, and some of them call for an extra row. Place, originals and terms are wired
 * by hand because they need a picker or a larger box.
 */
import { dp } from '@/baselib/util/ScreenUtil';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { OriginalChips } from '@/common/kit/form/ContractOriginals';
import { ContractPhotoCard } from '@/common/kit/form/ContractPhotoCard';
import { PHOTO_ROW } from '@/common/kit/form/ContractPhotoSlots';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { ReadOnlyRow, RemarkRow } from '@/common/kit/form/FormInputs';
import { RowFrame } from '@/common/kit/form/FormRow';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import { HANDSET_ID, OTHER_ID } from '@/module/contract/sale/model/SaleOriginals';
import type { SaleContractViewModel } from '@/module/contract/sale/view_model/SaleContractViewModel';
import { VehicleModelRows } from '@/module/contract/view/widgets/VehicleModelRows';
import { VehicleRows } from '@/module/contract/view/widgets/VehicleRows';
import { SaleAmountCards } from './SaleAmountCards';

/**
 * Shared by the field rows, the vehicle model rows and the photo card, so they are all prefixed
 * alike.
 */
const PREFIX = 'sale';

/** Tab 1 of the sale contract, "基本信息": nine cards, every row writing the view model. */
export function SaleContractBasicInfoView({ vm }: { vm: SaleContractViewModel }) {
  const v = vm.values;
  const { row, rows } = fieldRows(vm, { prefix: PREFIX });
  // Tests the id list, while the chips are drawn from selectOriginalList. The view model has to
  // keep the two in step, or a chip could show without its input row.
  const holds = (id: number) => v.selectOriginalId.includes(id);
  // The callback takes no argument from the picker, so originalsChanged has to find the choice
  // through the view model itself. It must be called after the selection for the chips and
  // dependent rows to follow.
  const pickOriginals = () => CustomPicker.showWrapSelect(vm.originalList, () => void vm.originalsChanged());
  // Stored as one text with no city id, for example "浙江省·杭州市". The dot is written even when a name
  // is missing, so two missing names give "·".
  const pickPlace = () => CityPicker.show((p, c) => vm.enter('deliveryPlace', `${p.provinceName ?? ''}·${c.name ?? ''}`));

  // The selectOriginalList row is given an empty value because the chips beneath it show the
  // selection; the row is there to open the picker. Handset and other-item inputs appear with
  // their originals, whereas keyNumber is listed regardless of the selection.
  return (
    <div data-testid="sale-basic" style={{ paddingBottom: dp(15) }}>
      {/* The agent's rows are asked for only for a company, and then carry no frame of their own. */}
      <ContractCard title="甲方（买受方）">
        {rows(['aName', 'aPhone', 'aIdNo', 'aAddress', ['aAgentName', { framed: false }], ['aAgentPhone', { framed: false }], 'aAgentIdNo'])}
      </ContractCard>
      <ContractCard title="乙方（出卖方）">{rows(['bName', 'bPhone', 'bAddress', 'bFax'])}</ContractCard>
      <ContractCard title="合同信息">{rows(['contractCoding'])}</ContractCard>
      <SaleAmountCards vm={vm} rows={rows} />
      <ContractCard title="车辆信息">
        {row('factory')}
        <VehicleModelRows vm={vm} row={row} prefix={PREFIX} brandSeries={`${v.vehBrand} ${v.vehSeries}`} />
        <VehicleRows vm={vm} row={row} />
        {rows(['compulsoryInsuranceDate', 'commercialInsuranceDate', 'travelTaxDate', 'insuranceTypeName'])}
      </ContractCard>
      <ContractCard title="车辆交付以及附件" testId="sale-delivery">
        {rows(['deliveryDate', ['deliveryPlace', { onTap: pickPlace }], ['selectOriginalList', { value: '', onTap: pickOriginals }]])}
        <OriginalChips entries={v.selectOriginalList} testId="sale-chips" onRemove={(id) => vm.removeOriginal(id)} />
        {rows(['keyNumber', holds(HANDSET_ID) && 'handsetNumber', holds(OTHER_ID) && 'otherAdjunct'])}
      </ContractCard>
      <ContractCard title="其他">
        {row('transferFeePayer')}
        <ReadOnlyRow required label='其他条款约定(若无,请填写"无")' value="" last />
        <TermsBox vm={vm} />
      </ContractCard>
      <ContractPhotoCard slots={vm.attachments} mark={vm.rowMark(PHOTO_ROW)} testIdPrefix={PREFIX} />
    </div>
  );
}

/** "其他约定事项": at least three lines, 200 characters with the counter. */
function TermsBox({ vm }: { vm: SaleContractViewModel }) {
  // This box is not built by fieldRows, so it has to take its mark from rowMark and send its text
  // to enter under the same field name. The length limit is read from the field definition, which
  // keeps the limit in one place. The empty read-only row above it in the card serves as its
  // heading.
  return (
    <div style={{ padding: `0 ${dp(10)}px ${dp(10)}px` }}>
      <RowFrame {...vm.rowMark('termsAndProvisions')}>
        <RemarkRow
          value={vm.values.termsAndProvisions}
          onChange={(t) => vm.enter('termsAndProvisions', t)}
          maxLength={vm.fields.termsAndProvisions.max}
          lines={{ min: 3, max: 6 }}
          testId="sale-termsAndProvisions"
        />
      </RowFrame>
    </div>
  );
}
