import type { ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { AllowedChars } from '@/common/kit/AllowList';
import { OriginalChips } from '@/common/kit/form/ContractOriginals';
import {
  ContractCard,
  ContractDateRow,
  ContractMoneyRow,
  ContractReadOnlyRow,
  ContractSelectRow,
  ContractTextRow,
} from '@/common/kit/form/ContractRows';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { ContractDragSortView } from '@/common/kit/form/ContractDragSortView';
import { PlateNoKeyboard } from '@/common/widgets/PlateNoKeyboard';
import { CarAttrPicker } from '@/module/select/car_attr/CarAttrPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import { HANDSET_ID, OTHER_ID } from '@/module/contract/sale/model/SaleOriginals';
import {
  NEW_ENERGY_OPTIONS,
  PARTY_OPTIONS,
  PAY_WAY_TEXTS,
  PHOTO_KEY,
  type SaleContractViewModel,
  type SaleTextKey,
} from '@/module/contract/sale/view_model/SaleContractViewModel';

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
  const tid = (k: string) => `sale-${k}`;
  const text = (
    key: SaleTextKey,
    label: string,
    o: {
      max?: number;
      allowed?: RegExp | null;
      keyboard?: 'phone' | 'number' | 'decimal';
      marked?: boolean;
      countMax?: number;
      unit?: string;
      last?: boolean;
    } = {},
  ) => (
    <ContractTextRow
      key={key}
      label={label}
      required={o.marked ?? true}
      value={v[key]}
      onChange={(t) => vm.set(key, t)}
      maxLength={o.max ?? 20}
      allowed={o.allowed ?? null}
      keyboard={o.keyboard}
      countMax={o.countMax}
      unit={o.unit}
      last={o.last}
      testId={tid(key)}
      {...(o.marked === false ? {} : vm.rowMark(key))}
    />
  );
  const date = (
    key: SaleTextKey,
    label: string,
    o: { min?: Date; yearOnly?: boolean; last?: boolean } = {},
  ) => (
    <ContractDateRow
      key={key}
      label={label}
      value={v[key]}
      onChange={(d) => vm.set(key, d)}
      min={o.min}
      yearOnly={o.yearOnly}
      last={o.last}
      testId={tid(key)}
      valueTestId={`${tid(key)}-value`}
      {...vm.rowMark(key)}
    />
  );
  const choose = (
    key: SaleTextKey,
    label: string,
    options: readonly string[],
    o: { last?: boolean } = {},
  ) => (
    <ContractSelectRow
      label={label}
      value={v[key]}
      onTap={() =>
        CustomPicker.pickList(options, ([i]) => options[i] !== undefined && vm.set(key, options[i]))
      }
      last={o.last}
      testId={tid(key)}
      valueTestId={`${tid(key)}-value`}
      {...vm.rowMark(key)}
    />
  );
  const readOnly = (label: string, value: string, unit?: string, testId?: string, last?: boolean) => (
    <ContractReadOnlyRow
      required
      label={label}
      value={value}
      unit={unit}
      testId={testId}
      valueTestId={testId && `${testId}-value`}
      last={last}
    />
  );

  const pickYear = () => {
    const open = () =>
      CustomPicker.modelYear(vm.modelYearList, (y) => vm.set('vehModelYear', y.vehModelYearName ?? ''));
    if (vm.modelYearList.length > 0) return open();
    void vm.getModelYear(v.vehSeriesId).then((ok) => ok && open());
  };
  const pickOriginals = () => CustomPicker.showWrapSelect(vm.originalList, () => void vm.originalsChanged());
  const brandSeries = `${v.vehBrand} ${v.vehSeries}`;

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
        {readOnly('合同编码', v.contractCoding, undefined, tid('contractCoding'), true)}
      </ContractCard>
      <ContractCard title="车辆价格">
        <ContractMoneyRow
          required
          label="合同金额含税(小写)"
          value={v.contractPrice}
          onChange={(t) => vm.setContractPrice(t)}
          testId={tid('contractPrice')}
          {...vm.rowMark('contractPrice')}
        />
        {readOnly(
          '合同金额含税(大写)',
          v.contractPriceChineseMoney,
          undefined,
          tid('contractPriceChineseMoney'),
        )}
        {readOnly('合同金额不含税', v.excludingTax, '元', tid('excludingTax'))}
        {readOnly('税额', v.tax, '元', tid('tax'), true)}
      </ContractCard>
      <ContractCard title="付款方式" testId="sale-payment">
        <ContractSelectRow
          label="支付方式"
          value={vm.payWayText}
          onTap={() => CustomPicker.pickList(PAY_WAY_TEXTS, ([i]) => vm.choosePayWay(i))}
          testId={tid('payWayName')}
          valueTestId={`${tid('payWayName')}-value`}
          {...vm.rowMark('payWayName')}
        />
        {v.payWay === 0 && (
          <>
            {readOnly('付款金额(小写)', v.paymentAmountP1, '元', tid('paymentAmountP1'))}
            {readOnly(
              '付款金额(大写)',
              v.paymentAmountChineseMoneyP1,
              undefined,
              tid('paymentAmountChineseMoneyP1'),
            )}
          </>
        )}
        {v.payWay === 1 && (
          <>
            <ContractMoneyRow
              required
              label="定金(小写)"
              value={v.depositP2}
              onChange={(t) => vm.setPayAmount('depositP2', t)}
              testId={tid('depositP2')}
              {...vm.rowMark('depositP2')}
            />
            {readOnly('定金(大写)', v.depositChineseMoneyP2, undefined, tid('depositChineseMoneyP2'))}
            {readOnly('尾款(小写)', v.balanceAmountP2, '元', tid('balanceAmountP2'))}
            {readOnly(
              '尾款(大写)',
              v.balanceAmountChineseMoneyP2,
              undefined,
              tid('balanceAmountChineseMoneyP2'),
            )}
          </>
        )}
        {v.payWay === 2 && (
          <>
            <ContractMoneyRow
              required
              label="定金(小写)"
              value={v.depositP3}
              onChange={(t) => vm.setPayAmount('depositP3', t)}
              testId={tid('depositP3')}
              {...vm.rowMark('depositP3')}
            />
            {readOnly('定金(大写)', v.depositChineseMoneyP3, undefined, tid('depositChineseMoneyP3'))}
            {date('downPaymentDate', '首付款支付日期')}
            <ContractMoneyRow
              required
              label="首付款(小写)"
              value={v.downPayment}
              onChange={(t) => vm.setPayAmount('downPayment', t)}
              testId={tid('downPayment')}
              {...vm.rowMark('downPayment')}
            />
            {readOnly('首付款(大写)', v.downPaymentChineseMoney, undefined, tid('downPaymentChineseMoney'))}
            {readOnly('尾款(小写)', v.balanceAmountP3, '元', tid('balanceAmountP3'))}
            {readOnly(
              '尾款(大写)',
              v.balanceAmountChineseMoneyP3,
              undefined,
              tid('balanceAmountChineseMoneyP3'),
            )}
          </>
        )}
        {text('accountTitle', '账户名称')}
        {text('accountNo', '账号', { keyboard: 'number', allowed: AllowedChars.digits })}
        {text('bank', '开户行', { last: true })}
      </ContractCard>
      <ContractCard title="车辆信息">
        {text('factory', '生产厂家')}
        <ContractSelectRow
          label="品牌车系"
          value={brandSeries}
          onTap={() =>
            NavigatorUtils.goSelectCarBrand((picked) => vm.applyBrandSeries(picked), {
              isLimited: false,
              showAllBrand: false,
              showAllSeries: false,
            })
          }
          testId={tid('vehBrandSeries')}
          valueTestId={`${tid('vehBrandSeries')}-value`}
          {...vm.rowMark('vehBrandSeries')}
        />
        <ContractSelectRow
          label="年款"
          value={v.vehModelYear}
          onTap={pickYear}
          testId={tid('vehModelYear')}
          valueTestId={`${tid('vehModelYear')}-value`}
          {...vm.rowMark('vehModelYear')}
        />
        <ContractSelectRow
          label="车牌号码"
          value={v.vehNo}
          onTap={() => void PlateNoKeyboard.show(v.vehNo, (plate) => vm.set('vehNo', plate))}
          testId={tid('vehNo')}
          valueTestId={`${tid('vehNo')}-value`}
          {...vm.rowMark('vehNo')}
        />
        {text('vehVin', 'VIN码', { allowed: AllowedChars.vin, max: 17 })}
        {text('engineNo', '发动机号', { allowed: AllowedChars.vin })}
        <ContractSelectRow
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
        <ContractTextRow
          label="车辆排量"
          required={v.isNewEnergy !== '是'}
          value={v.displacement}
          onChange={(t) => vm.set('displacement', t)}
          maxLength={10}
          keyboard="decimal"
          testId={tid('displacement')}
          {...vm.rowMark('displacement')}
        />
        <ContractSelectRow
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
        <ContractSelectRow
          label="交付地点"
          value={v.deliveryPlace}
          onTap={() =>
            CityPicker.show((p, c) => vm.set('deliveryPlace', `${p.provinceName ?? ''}·${c.name ?? ''}`))
          }
          testId={tid('deliveryPlace')}
          valueTestId={`${tid('deliveryPlace')}-value`}
          {...vm.rowMark('deliveryPlace')}
        />
        <ContractSelectRow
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
        <ContractReadOnlyRow required label='其他条款约定(若无,请填写"无")' value="" last />
        <TermsBox vm={vm} />
      </ContractCard>
      <ContractCard>
        <div
          style={{
            height: dp(50),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${dp(15)}px`,
          }}
        >
          <span style={{ fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.text }}>上传附件</span>
          {vm.hasImage && (
            <CustomClickButton
              testId="sale-photo-edit"
              onTap={() => vm.toggleEdit()}
              style={{
                minWidth: 44,
                height: 44,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
                fontSize: sp(15),
                color: ThemeColors.tabSelected,
              }}
            >
              {vm.isEdit ? '完成' : '编辑'}
            </CustomClickButton>
          )}
        </div>
        <FramedBox vm={vm} rowKey={PHOTO_KEY}>
          <div style={{ padding: `${dp(5)}px ${dp(15)}px ${dp(15)}px` }}>
            <ContractDragSortView
              key={vm.slotsVersion}
              imageList={vm.imageBeanList}
              editListener={() => vm.isEdit}
              onChanged={() => vm.photoPicked()}
              testId="sale-photos"
            />
          </div>
        </FramedBox>
      </ContractCard>
    </div>
  );
}

/** A box that a failed check can point at: its key for the scroll, the red frame while pointed at. */
function FramedBox({
  vm,
  rowKey,
  children,
}: {
  vm: SaleContractViewModel;
  rowKey: string;
  children: ReactNode;
}) {
  const mark = vm.rowMark(rowKey);
  return (
    <div
      ref={mark.rowKey?.attach}
      data-row-key={rowKey}
      data-framed={mark.framed ? 'true' : undefined}
      style={{
        margin: `0 ${dp(10)}px`,
        borderRadius: 5,
        border: `${dp(1)}px solid ${mark.framed ? ThemeColors.requiredMark : 'transparent'}`,
      }}
    >
      {children}
    </div>
  );
}

/** "其他约定事项": at least three lines, 200 characters with the counter. */
function TermsBox({ vm }: { vm: SaleContractViewModel }) {
  return (
    <FramedBox vm={vm} rowKey="termsAndProvisions">
      <div style={{ paddingBottom: dp(10) }}>
        <RemarkRow
          value={vm.values.termsAndProvisions}
          onChange={(t) => vm.set('termsAndProvisions', t)}
          maxLength={200}
          lines={{ min: 3, max: 6 }}
          testId="sale-termsAndProvisions"
        />
      </div>
    </FramedBox>
  );
}
