import { dp } from '@/baselib/util/ScreenUtil';
import { AllowedChars } from '@/common/kit/AllowList';
import { OriginalChips } from '@/common/kit/form/ContractOriginals';
import { ContractPhotoCard } from '@/common/kit/form/ContractPhotoCard';
import { ChoiceRow } from '@/common/kit/form/FormPickRows';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { ReadOnlyRow, RemarkRow } from '@/common/kit/form/FormInputs';
import { RowFrame } from '@/common/kit/form/FormRow';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { PlateNoKeyboard } from '@/common/widgets/PlateNoKeyboard';
import { CarAttrPicker } from '@/module/select/car_attr/CarAttrPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import { NEW_ENERGY_OPTIONS, PARTY_OPTIONS } from '@/module/contract/sale/model/SaleContractFields';
import { HANDSET_ID, OTHER_ID } from '@/module/contract/sale/model/SaleOriginals';
import { PHOTO_KEY } from '@/module/contract/sale/view_model/SaleContractRules';
import type { SaleContractViewModel } from '@/module/contract/sale/view_model/SaleContractViewModel';
import { VehicleModelRows } from '@/module/contract/view/widgets/VehicleModelRows';
import { SaleAmountCards } from './SaleAmountCards';
import { saleRows } from './SaleContractRows';

/** The body colours among the vehicle attributes. */
const BODY_COLOR_ATTR = 7;

const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};
const startOfYear = () => new Date(new Date().getFullYear(), 0, 1);

/** Tab 1 of the sale contract, "基本信息": nine cards, every row writing the view model. */
export function SaleContractBasicInfoView({ vm }: { vm: SaleContractViewModel }) {
  const v = vm.values;
  const { tid, text, date, choose, shown } = saleRows(vm);
  const pickOriginals = () => CustomPicker.showWrapSelect(vm.originalList, () => void vm.originalsChanged());

  return (
    <div data-testid="sale-basic" style={{ paddingBottom: dp(15) }}>
      <ContractCard title="甲方（买受方）">
        {text('aName', '客户名称')}
        {text('aPhone', '联系电话', { keyboard: 'phone', allowed: AllowedChars.phone, max: 13 })}
        {text('aIdNo', '证件号码', { allowed: AllowedChars.vin, max: 50 })}
        {text('aAddress', '联系地址', { max: 30 })}
        {text('aAgentName', '委托代理人', { marked: false })}
        {text('aAgentPhone', '代理人联系电话', {
          marked: false,
          keyboard: 'phone',
          allowed: AllowedChars.phone,
          max: 13,
        })}
        {text('aAgentIdNo', '代理人证件号码', {
          marked: false,
          allowed: AllowedChars.vin,
          max: 50,
          last: true,
        })}
      </ContractCard>
      <ContractCard title="乙方（出卖方）">
        {text('bName', '名称')}
        {text('bPhone', '联系电话', { keyboard: 'phone', allowed: AllowedChars.phone, max: 13 })}
        {text('bAddress', '公司地址', { max: 30 })}
        {text('bFax', '传真号码', {
          marked: false,
          keyboard: 'phone',
          allowed: AllowedChars.phone,
          max: 8,
          last: true,
        })}
      </ContractCard>
      <ContractCard title="合同信息">
        {shown('contractCoding', '合同编码', { last: true })}
      </ContractCard>
      <SaleAmountCards vm={vm} />
      <ContractCard title="车辆信息">
        {text('factory', '生产厂家')}
        <VehicleModelRows vm={vm} brandSeries={`${v.vehBrand} ${v.vehSeries}`} testId={tid} />
        <ChoiceRow
          label="车牌号码"
          value={v.vehNo}
          onTap={() => void PlateNoKeyboard.show(v.vehNo, (plate) => vm.set('vehNo', plate))}
          testId={tid('vehNo')}
          valueTestId={`${tid('vehNo')}-value`}
          {...vm.rowMark('vehNo')}
        />
        {text('vehVin', 'VIN码', { allowed: AllowedChars.vin, max: 17 })}
        {text('engineNo', '发动机号', { allowed: AllowedChars.vin })}
        <ChoiceRow
          label="新能源"
          value={v.isNewEnergy}
          onTap={() =>
            CustomPicker.pickList(
              NEW_ENERGY_OPTIONS,
              ([i]) => NEW_ENERGY_OPTIONS[i] !== undefined && vm.setNewEnergy(NEW_ENERGY_OPTIONS[i]),
            )
          }
          testId={tid('isNewEnergy')}
          valueTestId={`${tid('isNewEnergy')}-value`}
          {...vm.rowMark('isNewEnergy')}
        />
        {text('displacement', '车辆排量', { max: 10, keyboard: 'decimal', required: v.isNewEnergy !== '是' })}
        <ChoiceRow
          label="车辆颜色"
          value={v.vehBodyColorName}
          onTap={() =>
            CarAttrPicker.show(BODY_COLOR_ATTR, (o) =>
              vm.patch({ vehBodyColor: o.id ?? 0, vehBodyColorName: o.optionName ?? '' }),
            )
          }
          testId={tid('vehBodyColorName')}
          valueTestId={`${tid('vehBodyColorName')}-value`}
          {...vm.rowMark('vehBodyColorName')}
        />
        {text('vehMileage', '行驶里程', { countMax: 1000000, unit: '公里' })}
        {date('productionDate', '出厂日期')}
        {date('registrationDate', '登记日期')}
        {date('inspectionDate', '年审期限')}
        {date('compulsoryInsuranceDate', '交强险')}
        {date('commercialInsuranceDate', '商业险')}
        {date('travelTaxDate', '车船税期(年)', { yearOnly: true, min: startOfYear() })}
        {choose('insuranceTypeName', '商业险属于(方)', PARTY_OPTIONS, { last: true })}
      </ContractCard>
      <ContractCard title="车辆交付以及附件" testId="sale-delivery">
        {date('deliveryDate', '交付时间', { min: startOfToday() })}
        <ChoiceRow
          label="交付地点"
          value={v.deliveryPlace}
          onTap={() =>
            CityPicker.show((p, c) => vm.set('deliveryPlace', `${p.provinceName ?? ''}·${c.name ?? ''}`))
          }
          testId={tid('deliveryPlace')}
          valueTestId={`${tid('deliveryPlace')}-value`}
          {...vm.rowMark('deliveryPlace')}
        />
        <ChoiceRow
          label="提交的原件及物品"
          value=""
          onTap={pickOriginals}
          testId={tid('selectOriginalList')}
          {...vm.rowMark('selectOriginalList')}
        />
        <OriginalChips
          entries={v.selectOriginalList}
          testId="sale-chips"
          onRemove={(id) => vm.removeOriginal(id)}
        />
        {text('keyNumber', '钥匙数', {
          countMax: 99,
          unit: '把',
          last: !v.selectOriginalId.includes(HANDSET_ID) && !v.selectOriginalId.includes(OTHER_ID),
        })}
        {v.selectOriginalId.includes(HANDSET_ID) &&
          text('handsetNumber', '遥控器数', {
            countMax: 99,
            unit: '把',
            last: !v.selectOriginalId.includes(OTHER_ID),
          })}
        {v.selectOriginalId.includes(OTHER_ID) && text('otherAdjunct', '其他物品', { last: true })}
      </ContractCard>
      <ContractCard title="其他">
        {choose('transferFeePayer', '过户费用承担方', PARTY_OPTIONS)}
        <ReadOnlyRow required label='其他条款约定(若无,请填写"无")' value="" last />
        <TermsBox vm={vm} />
      </ContractCard>
      <ContractPhotoCard slots={vm.attachments} mark={vm.rowMark(PHOTO_KEY)} testIdPrefix="sale" />
    </div>
  );
}

/** "其他约定事项": at least three lines, 200 characters with the counter. */
function TermsBox({ vm }: { vm: SaleContractViewModel }) {
  return (
    <div style={{ padding: `0 ${dp(10)}px ${dp(10)}px` }}>
      <RowFrame {...vm.rowMark('termsAndProvisions')}>
        <RemarkRow
          value={vm.values.termsAndProvisions}
          onChange={(t) => vm.set('termsAndProvisions', t)}
          maxLength={200}
          lines={{ min: 3, max: 6 }}
          testId="sale-termsAndProvisions"
        />
      </RowFrame>
    </div>
  );
}
