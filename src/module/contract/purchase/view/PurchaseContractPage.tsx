import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { AllowedChars } from '@/common/kit/AllowList';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { ChoiceRow, DateRow } from '@/common/kit/form/FormPickRows';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { EditTextRow, MoneyRow, ReadOnlyRow, RemarkRow } from '@/common/kit/form/FormInputs';
import { RowFrame } from '@/common/kit/form/FormRow';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ContractPhotoCard } from '@/common/kit/form/ContractPhotoCard';
import { OriginalChips } from '@/common/kit/form/ContractOriginals';
import { ContractPhotoDeleteBar } from '@/common/kit/form/ContractPhotoDeleteBar';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { PlateNoKeyboard } from '@/common/widgets/PlateNoKeyboard';
import { CarAttrPicker } from '@/module/select/car_attr/CarAttrPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import { PARTY_OPTIONS, PAY_WAY_LIST, REPAIR_OPTIONS, TAX_RATE_LIST, YES_NO_OPTIONS } from '@/module/contract/purchase/model/PurchaseContractFields';
import { PURCHASE_PHOTO_KEY } from '@/module/contract/purchase/view_model/PurchaseContractRules';
import { PurchaseContractViewModel } from '@/module/contract/purchase/view_model/PurchaseContractViewModel';
import { VehicleModelRows } from '@/module/contract/view/widgets/VehicleModelRows';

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

const endOfToday = () => {
  const d = new Date();
  d.setHours(23, 59, 59, 999);
  return d;
};

type Vm = PurchaseContractViewModel;

/** The rows pay ways 二 (1) and 三 (2) add: the contract set off against, its date and the amount. */
const OFFSET_ROWS: Partial<Record<number, { noLabel: string; no: 'contractNo' | 'salesContractNo'; dateLabel: string; date: 'signingDate' | 'signDate'; amount: 'newCarOffsetAmount' | 'oldCarOffsetAmount'; capital: 'newCarOffsetAmountChineseMoney' | 'oldCarOffsetAmountChineseMoney' }>> = {
  1: { noLabel: '新车销售合同编号', no: 'contractNo', dateLabel: '新车销售合同签订时间', date: 'signingDate', amount: 'newCarOffsetAmount', capital: 'newCarOffsetAmountChineseMoney' },
  2: { noLabel: '二手车销售合同编号', no: 'salesContractNo', dateLabel: '二手车销售合同签订时间', date: 'signDate', amount: 'oldCarOffsetAmount', capital: 'oldCarOffsetAmountChineseMoney' },
};
const pickIndex = (list: readonly string[], onPick: (i: number) => void) => () =>
  CustomPicker.pickList(list, ([i]) => i !== undefined && list[i] !== undefined && onPick(i));
const textOf = (vm: Vm, key: Parameters<Vm['set']>[0]) => (text: string) => vm.set(key, text as never);

/** "甲方车辆信息". */
function CarInfoCard({ vm }: { vm: Vm }) {
  const v = vm.values;
  const t = (key: Parameters<Vm['set']>[0]) => textOf(vm, key);
  const date = (label: string, key: 'productionDate' | 'registrationDate' | 'inspectionDate' | 'insuranceDate' | 'compulsoryInsuranceDate' | 'commercialInsuranceDate', past: boolean, last = false) => (
    <DateRow label={label} value={v[key]} onChange={t(key)} {...(past ? { max: endOfToday() } : { min: startOfToday() })} {...vm.rowMark(key)} testId={`pc-${key}`} valueTestId={`pc-${key}-value`} last={last} />
  );
  return (
    <ContractCard title="甲方车辆信息" testId="purchase-contract-car">
      <EditTextRow required label="生产厂家" value={v.factory} maxLength={20} onChange={t('factory')} {...vm.rowMark('factory')} testId="pc-factory" />
      <VehicleModelRows vm={vm} brandSeries={v.vehBrand || v.vehSeries ? `${v.vehBrand} ${v.vehSeries}` : ''} testId={(k) => `pc-${k}`} />
      <ChoiceRow label="车牌号码" value={v.vehNo} onTap={() => void PlateNoKeyboard.show(v.vehNo, (plate) => vm.set('vehNo', plate))} {...vm.rowMark('vehNo')} testId="pc-vehNo" valueTestId="pc-vehNo-value" />
      <EditTextRow required label="VIN码" value={v.vehVin} maxLength={17} allowed={AllowedChars.vin} onChange={t('vehVin')} {...vm.rowMark('vehVin')} testId="pc-vehVin" />
      <EditTextRow required label="发动机号" value={v.engineNo} maxLength={20} allowed={AllowedChars.vin} onChange={t('engineNo')} {...vm.rowMark('engineNo')} testId="pc-engineNo" />
      <ChoiceRow label="是否新能源" value={v.isNewEnergy || '否'} onTap={pickIndex(YES_NO_OPTIONS, (i) => vm.setNewEnergy(YES_NO_OPTIONS[i]))} {...vm.rowMark('isNewEnergy')} testId="pc-isNewEnergy" valueTestId="pc-isNewEnergy-value" />
      <EditTextRow required={v.isNewEnergy !== '是'} label="车辆排量" value={v.displacement} maxLength={10} keyboard="decimal" onChange={t('displacement')} {...vm.rowMark('displacement')} testId="pc-displacement" />
      <ChoiceRow label="车辆颜色" value={v.vehBodyColorName} onTap={() => CarAttrPicker.show(7, (o) => vm.setBodyColor(o.id, o.optionName))} {...vm.rowMark('vehBodyColorName')} testId="pc-vehBodyColorName" valueTestId="pc-vehBodyColorName-value" />
      <EditTextRow required label="行驶里程" value={v.vehMileage} countMax={1000000} unit="公里" onChange={t('vehMileage')} {...vm.rowMark('vehMileage')} testId="pc-vehMileage" />
      {date('出厂日期', 'productionDate', true)}
      {date('登记日期', 'registrationDate', true)}
      {date('年审期限', 'inspectionDate', false)}
      {date('保险期限', 'insuranceDate', false)}
      {date('交强险', 'compulsoryInsuranceDate', false)}
      {date('商业险', 'commercialInsuranceDate', false)}
      <ChoiceRow label="商业险属于(方)" value={v.insuranceTypeName} onTap={pickIndex(PARTY_OPTIONS, (i) => vm.set('insuranceTypeName', PARTY_OPTIONS[i]))} {...vm.rowMark('insuranceTypeName')} testId="pc-insuranceTypeName" valueTestId="pc-insuranceTypeName-value" last />
    </ContractCard>
  );
}

/** "甲方车辆手续交付". */
function DeliveryCard({ vm }: { vm: Vm }) {
  const v = vm.values;
  const t = (key: Parameters<Vm['set']>[0]) => textOf(vm, key);
  const ids = v.selectOriginalId;
  return (
    <ContractCard title="甲方车辆手续交付" testId="purchase-contract-delivery">
      <EditTextRow required label="车辆交付时间" value={v.deliveryDate} onChange={t('deliveryDate')} {...vm.rowMark('deliveryDate')} testId="pc-deliveryDate" />
      <ChoiceRow label="交付地点" value={v.deliveryPlace} onTap={() => CityPicker.show((p, c) => vm.setDeliveryPlace(p.provinceName, c.name))} {...vm.rowMark('deliveryPlace')} testId="pc-deliveryPlace" valueTestId="pc-deliveryPlace-value" />
      <ChoiceRow
        label={
          <span style={{ display: 'inline-block', padding: `${dp(6)}px 0`, lineHeight: 1.4 }}>
            (是或否)因为质量问题而进行过更换
            <br />
            退货或主要零部件的维修
          </span>
        }
        value={v.replaceThreePiecesName}
        onTap={pickIndex(REPAIR_OPTIONS, (i) => vm.setReplaceThreePieces(i))}
        {...vm.rowMark('replaceThreePiecesName')}
        testId="pc-replaceThreePieces"
        valueTestId="pc-replaceThreePieces-value"
      />
      {v.replaceThreePieces === 1 && (
        <div style={{ padding: `${dp(10)}px 0 0 ${dp(15)}px` }}>
          <RowFrame {...vm.rowMark('remark')}>
            <RemarkRow value={vm.reasonInput} maxLength={300} placeholder="请输入退货维修原因" onChange={(text) => vm.setBox('reasonInput', text)} testId="pc-remark" />
          </RowFrame>
        </div>
      )}
      <ChoiceRow label="交付文件及物品" value="" onTap={() => CustomPicker.showWrapSelect([...v.originalList], (copies) => vm.applyOriginals(copies))} {...vm.rowMark('selectOriginalList')} testId="pc-originals" />
      <OriginalChips entries={v.selectOriginalList} testId="pc-originals-chips" onRemove={(id) => vm.removeOriginal(id)} />
      <EditTextRow required label="钥匙数" value={v.keyNumber} countMax={99} unit="把" onChange={t('keyNumber')} {...vm.rowMark('keyNumber')} testId="pc-keyNumber" last={!ids.some((id) => id === 19 || id === 22 || id === 25)} />
      {ids.includes(19) && <EditTextRow required label="遥控器数" value={v.handsetNumber} countMax={99} unit="把" onChange={t('handsetNumber')} {...vm.rowMark('handsetNumber')} testId="pc-handsetNumber" />}
      {ids.includes(22) && <EditTextRow required label="随车工具" value={v.vehicleTools} maxLength={20} onChange={t('vehicleTools')} {...vm.rowMark('vehicleTools')} testId="pc-vehicleTools" />}
      {ids.includes(25) && <EditTextRow required label="其他" value={v.otherAdjunct} maxLength={20} onChange={t('otherAdjunct')} {...vm.rowMark('otherAdjunct')} testId="pc-otherAdjunct" />}
    </ContractCard>
  );
}

/** "二手车收购合同": the purchase's main contract. */
export function PurchaseContractPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new PurchaseContractViewModel(orderId, flowTemplateId));
  const v = vm.values;
  const pick = (list: readonly string[], onPick: (i: number) => void) => () => CustomPicker.pickList(list, ([i]) => i !== undefined && list[i] !== undefined && onPick(i));
  const t = (key: Parameters<typeof vm.set>[0]) => (text: string) => vm.set(key, text as never);
  const way = OFFSET_ROWS[v.payWay];

  return (
    <ContractFormFrame
      name="PurchaseContractPage"
      title="二手车收购合同"
      vm={vm}
      testId="purchase-contract"
      bottom={vm.attachments.isEdit ? <ContractPhotoDeleteBar slots={vm.attachments.list} onDelete={() => vm.attachments.deleteMarked()} testId="pc-photo-delete" /> : undefined}
    >
      <ContractCard title="甲方（出卖方）" testId="purchase-contract-partyA">
        <EditTextRow required label="车主名称" value={v.aName} maxLength={20} onChange={t('aName')} {...vm.rowMark('aName')} testId="pc-aName" />
        <EditTextRow required label="联系电话" value={v.aPhone} maxLength={13} keyboard="phone" allowed={AllowedChars.phone} onChange={t('aPhone')} {...vm.rowMark('aPhone')} testId="pc-aPhone" />
        <EditTextRow required label="证件号码" value={v.aIdNo} allowed={AllowedChars.vin} onChange={t('aIdNo')} {...vm.rowMark('aIdNo')} testId="pc-aIdNo" />
        <EditTextRow required label="联系地址" value={v.aAddress} maxLength={30} onChange={t('aAddress')} {...vm.rowMark('aAddress')} testId="pc-aAddress" />
        <EditTextRow label="委托代理人姓名" value={v.aAgentName} maxLength={20} onChange={t('aAgentName')} testId="pc-aAgentName" />
        <EditTextRow label="委托代理人联系电话" value={v.aAgentPhone} maxLength={13} keyboard="phone" allowed={AllowedChars.phone} onChange={t('aAgentPhone')} testId="pc-aAgentPhone" />
        <EditTextRow label="委托代理人证件号码" value={v.aAgentIdNo} allowed={AllowedChars.vin} onChange={t('aAgentIdNo')} testId="pc-aAgentIdNo" last />
      </ContractCard>

      <ContractCard title="乙方（买受方）" testId="purchase-contract-partyB">
        <EditTextRow required label="名称" value={v.bName} maxLength={20} onChange={t('bName')} {...vm.rowMark('bName')} testId="pc-bName" />
        <EditTextRow required label="联系电话" value={v.bPhone} maxLength={13} keyboard="phone" allowed={AllowedChars.phone} onChange={t('bPhone')} {...vm.rowMark('bPhone')} testId="pc-bPhone" />
        <EditTextRow required label="公司地址" value={v.bAddress} maxLength={30} onChange={t('bAddress')} {...vm.rowMark('bAddress')} testId="pc-bAddress" />
        <EditTextRow label="传真号码" value={v.bFax} maxLength={8} keyboard="phone" allowed={AllowedChars.phone} onChange={t('bFax')} testId="pc-bFax" last />
      </ContractCard>

      <ContractCard title="合同信息">
        <ReadOnlyRow label="合同编码" value={v.contractCoding} valueTestId="pc-contractCoding" last />
      </ContractCard>

      <ContractCard title="甲方出售信息" testId="purchase-contract-sale">
        <MoneyRow showDelete required label="收购价格总价款(小写)" value={v.purchasePrice} onChange={(y) => vm.setPurchasePrice(y)} {...vm.rowMark('purchasePrice')} testId="pc-purchasePrice" />
        <ReadOnlyRow required label="收购价格总价款(大写)" value={v.purchasePriceChineseMoney} valueTestId="pc-purchasePriceChineseMoney" />
        <MoneyRow showDelete required computed label="收购价格总价款(不含税)" value={v.excludingTax} testId="pc-excludingTax" />
        <ChoiceRow label="税率" value={v.taxRateShowName} onTap={pick(TAX_RATE_LIST, (i) => vm.setTaxRate(i))} {...vm.rowMark('taxRateShowName')} testId="pc-taxRate" valueTestId="pc-taxRate-value" />
        <MoneyRow showDelete required computed label="税额" value={v.tax} {...vm.rowMark('tax')} testId="pc-tax" />
        <MoneyRow showDelete label="定金(小写)" value={v.deposit} onChange={(y) => vm.setDeposit(y)} testId="pc-deposit" />
        <ReadOnlyRow label="定金(大写)" value={v.depositChineseMoney} valueTestId="pc-depositChineseMoney" />
        <MoneyRow showDelete required label="押金" value={v.otherPrice} onChange={t('otherPrice')} {...vm.rowMark('otherPrice')} testId="pc-otherPrice" />
        <ChoiceRow label="支付方式" value={v.payWayText} onTap={pick(PAY_WAY_LIST, (i) => vm.setPayWay(i))} {...vm.rowMark('payWayName')} testId="pc-payWay" valueTestId="pc-payWay-value" />
        {way && (
          <>
            <EditTextRow required label={way.noLabel} value={v[way.no]} maxLength={20} allowed={AllowedChars.vin} onChange={t(way.no)} {...vm.rowMark(way.no)} testId={`pc-${way.no}`} />
            <DateRow label={way.dateLabel} value={v[way.date]} min={startOfToday()} onChange={t(way.date)} {...vm.rowMark(way.date)} testId={`pc-${way.date}`} />
            <MoneyRow showDelete required label="抵款金额(小写)" value={v[way.amount]} onChange={(y) => (way.amount === 'newCarOffsetAmount' ? vm.setNewCarOffset(y) : vm.setOldCarOffset(y))} {...vm.rowMark(way.amount)} testId={`pc-${way.amount}`} />
            <ReadOnlyRow required label="抵款金额(大写)" value={v[way.capital]} valueTestId={`pc-${way.capital}`} />
          </>
        )}
        <EditTextRow required label="收款账户名称" value={v.accountTitle} maxLength={20} allowed={AllowedChars.name} onChange={t('accountTitle')} {...vm.rowMark('accountTitle')} testId="pc-accountTitle" />
        <EditTextRow required label="收款账号" value={v.accountNo} maxLength={20} keyboard="number" allowed={AllowedChars.digits} onChange={t('accountNo')} {...vm.rowMark('accountNo')} testId="pc-accountNo" />
        <EditTextRow required label="开户行" value={v.bank} maxLength={20} allowed={AllowedChars.name} onChange={t('bank')} {...vm.rowMark('bank')} testId="pc-bank" last />
      </ContractCard>

      <CarInfoCard vm={vm} />
      <DeliveryCard vm={vm} />

      <ContractCard title="其他信息" testId="purchase-contract-other">
        <ChoiceRow label="过户费用承担方" value={v.bearingParty} onTap={pick(PARTY_OPTIONS, (i) => vm.set('bearingParty', PARTY_OPTIONS[i]))} {...vm.rowMark('bearingParty')} testId="pc-bearingParty" valueTestId="pc-bearingParty-value" />
        <ChoiceRow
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
            <RemarkRow value={vm.provisionsInput} maxLength={300} onChange={(text) => vm.setBox('provisionsInput', text)} testId="pc-otherProvisions" />
          </RowFrame>
        </div>
      </ContractCard>

      <ContractPhotoCard slots={vm.attachments} mark={vm.rowMark(PURCHASE_PHOTO_KEY)} testIdPrefix="pc" testId="purchase-contract-appendix" />
    </ContractFormFrame>
  );
}
