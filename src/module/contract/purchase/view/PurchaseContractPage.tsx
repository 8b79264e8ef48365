/*
 * Lays out the main purchase contract as cards of rows looked up by field name, with the values
 * read from one view model. Pickers, chips and the two long text boxes hand their results back
 * through that view model, and the pay way, the quality answer and the chosen originals then
 * decide which further rows appear. The row order here is separate from the order of the field
 * table, which sets the checks, so moving a row on the page does not move its check.
 */
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { OriginalChips } from '@/common/kit/form/ContractOriginals';
import { ContractPhotoCard } from '@/common/kit/form/ContractPhotoCard';
import { ContractPhotoDeleteBar } from '@/common/kit/form/ContractPhotoDeleteBar';
import { PHOTO_ROW } from '@/common/kit/form/ContractPhotoSlots';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { RowFrame } from '@/common/kit/form/FormRow';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import { PurchaseContractViewModel } from '@/module/contract/purchase/view_model/PurchaseContractViewModel';
import { VehicleModelRows } from '@/module/contract/view/widgets/VehicleModelRows';
import { VehicleRows } from '@/module/contract/view/widgets/VehicleRows';

/**
 * Shared by the rows, the text boxes, the vehicle model rows and the photo card. Several test ids
 * below spell out "pc-" themselves, so a new prefix has to be changed there too.
 */
const PREFIX = 'pc';

/** The two-line heading of "其他条款约定" with its red note. */
function ProvisionsHeading() {
  // The star is drawn by hand because this heading is not built from the field table. It matches
  // `required: true` on `otherProvisions`; if that rule changes, the star has to change with it.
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

/** A box of many lines that reaches the values only at a save or a completion, framed when its check failed. */
function Box({ vm, box, field, placeholder }: { vm: PurchaseContractViewModel; box: 'reasonInput' | 'provisionsInput'; field: 'remark' | 'otherProvisions'; placeholder?: string }) {
  // The text comes from the view model's own box, while `field` supplies the failure mark, the
  // length limit (300 for both fields) and the test id, such as "pc-remark". Callers must
  // therefore pair reasonInput with remark and provisionsInput with otherProvisions.
  return (
    <RowFrame {...vm.rowMark(field)}>
      <RemarkRow value={vm[box]} maxLength={vm.fields[field].max} placeholder={placeholder} onChange={(text) => vm.setBox(box, text)} testId={`${PREFIX}-${field}`} />
    </RowFrame>
  );
}

/** "二手车收购合同": the purchase's main contract. */
export function PurchaseContractPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new PurchaseContractViewModel(orderId, flowTemplateId));
  // `payWay` is a zero-based index into PAY_WAY_LIST: 1 brings the new car offset rows, 2 the used
  // car ones, and 0 or the unset -1 neither. The field table requires those inputs under the same
  // indexes, so both places must change together.
  const v = vm.values;
  const { row, rows } = fieldRows(vm, { prefix: PREFIX, shownIds: 'value' });
  // Ids 19, 22 and 25 each open the row whose field is required while that id is held: with [18,
  // 22] the tools row shows and the remote control row does not. The key count row is listed
  // whatever the ids are, though it is required only while 18 is held.
  const ids = v.selectOriginalId;
  // Stores one joined text, for example "浙江省·杭州市". A name that is absent becomes empty, but the
  // dot stays.
  const pickPlace = () => CityPicker.show((p, c) => vm.enter('deliveryPlace', `${p.provinceName ?? ''}·${c.name ?? ''}`));
  // The spread gives the picker its own array, though not its own entries; the form's values
  // change only when applyOriginals receives the result.
  const pickOriginals = () => CustomPicker.showWrapSelect([...v.originalList], (copies) => vm.applyOriginals(copies));
  // The code and its label are patched together because the row displays the label while the code
  // is the value the body carries. A numeric 0 becomes "0", since ?? replaces only null and
  // undefined.
  const pickTaxPolicy = () => CustomPicker.taxPolicy((e) => vm.patch({ taxPolicy: String(e.value ?? ''), taxPolicyLabel: e.label }));

  // Some rows display something other than their stored value: the pay way is kept as a marker
  // such as "二" but shows its full sentence, and the originals row shows nothing because the chips
  // beneath it list the choice. The reason box tests for exactly 1, as the answer is null until
  // given and 0 means "否". Brand and series are joined only if one of them is filled, so that two
  // empty texts do not yield a lone space.
  return (
    <ContractFormFrame
      name="PurchaseContractPage"
      title="二手车收购合同"
      vm={vm}
      testId="purchase-contract"
      bottom={vm.attachments.isEdit ? <ContractPhotoDeleteBar slots={vm.attachments.list} onDelete={() => vm.attachments.deleteMarked()} testId="pc-photo-delete" /> : undefined}
    >
      <ContractCard title="甲方（出卖方）" testId="purchase-contract-partyA">
        {rows(['aName', 'aPhone', 'aIdNo', 'aAddress', 'aAgentName', 'aAgentPhone', 'aAgentIdNo'])}
      </ContractCard>

      <ContractCard title="乙方（买受方）" testId="purchase-contract-partyB">{rows(['bName', 'bPhone', 'bAddress', 'bFax'])}</ContractCard>

      <ContractCard title="合同信息">{rows(['contractCoding'])}</ContractCard>

      <ContractCard title="甲方出售信息" testId="purchase-contract-sale">
        {rows([
          'purchasePrice',
          'purchasePriceChineseMoney',
          'excludingTax',
          ['taxRateShowName', { testId: 'pc-taxRate' }],
          'tax',
          'deposit',
          'depositChineseMoney',
          'otherPrice',
          ['payWayName', { value: v.payWayText, testId: 'pc-payWay' }],
          v.payWay === 1 && 'contractNo',
          v.payWay === 1 && 'signingDate',
          v.payWay === 1 && 'newCarOffsetAmount',
          v.payWay === 1 && 'newCarOffsetAmountChineseMoney',
          v.payWay === 2 && 'salesContractNo',
          v.payWay === 2 && 'signDate',
          v.payWay === 2 && 'oldCarOffsetAmount',
          v.payWay === 2 && 'oldCarOffsetAmountChineseMoney',
          'accountTitle',
          'accountNo',
          'bank',
        ])}
      </ContractCard>

      <ContractCard title="甲方车辆信息" testId="purchase-contract-car">
        {row('factory')}
        <VehicleModelRows vm={vm} row={row} prefix={PREFIX} brandSeries={v.vehBrand || v.vehSeries ? `${v.vehBrand} ${v.vehSeries}` : ''} />
        <VehicleRows vm={vm} row={row} newEnergyShown={v.isNewEnergy || '否'} />
        {rows(['insuranceDate', 'compulsoryInsuranceDate', 'commercialInsuranceDate', 'insuranceTypeName'])}
      </ContractCard>

      <ContractCard title="甲方车辆手续交付" testId="purchase-contract-delivery">
        {rows([
          'deliveryDate',
          ['deliveryPlace', { onTap: pickPlace }],
          ['replaceThreePiecesName', { onPick: (i) => vm.setReplaceThreePieces(i), testId: 'pc-replaceThreePieces', last: false }],
        ])}
        {v.replaceThreePieces === 1 && (
          <div style={{ padding: `${dp(10)}px 0 0 ${dp(15)}px` }}>
            <Box vm={vm} box="reasonInput" field="remark" placeholder="请输入退货维修原因" />
          </div>
        )}
        {row('selectOriginalList', { value: '', onTap: pickOriginals, testId: 'pc-originals' })}
        <OriginalChips entries={v.selectOriginalList} testId="pc-originals-chips" onRemove={(id) => vm.removeOriginal(id)} />
        {rows(['keyNumber', ids.includes(19) && 'handsetNumber', ids.includes(22) && 'vehicleTools', ids.includes(25) && 'otherAdjunct'])}
      </ContractCard>

      <ContractCard title="其他信息" testId="purchase-contract-other">
        {row('bearingParty')}
        {row('taxPolicy', { value: v.taxPolicyLabel, onTap: pickTaxPolicy })}
        <ProvisionsHeading />
        <div style={{ padding: `0 0 ${dp(10)}px ${dp(15)}px` }}>
          <Box vm={vm} box="provisionsInput" field="otherProvisions" />
        </div>
      </ContractCard>

      <ContractPhotoCard slots={vm.attachments} mark={vm.rowMark(PHOTO_ROW)} testIdPrefix={PREFIX} testId="purchase-contract-appendix" />
    </ContractFormFrame>
  );
}
