import { dp } from '@/baselib/util/ScreenUtil';
import { ReadOnlyRow, RemarkRow } from '@/common/kit/form/FormInputs';
import { DayRow } from '@/common/kit/form/FormPickRows';
import { FormSection } from '@/common/kit/form/FormRow';
import { DictUtils } from '@/common/util/DictUtils';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import type { AuctionListingValues } from '@/module/inventory/shelf/model/ShelfListingBeans';
import type { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { ShelfPhotoCard } from './ShelfPhotoCard';
import { DIGITS_ONLY, SectionChoice, SectionText, pickAttr, pickLabel, sectionRows } from './ShelfRowKit';

const ATTR = { resource: 26, transType: 24, drive: 6, vehicle: 25 } as const;
const dash = (t: string) => (t === '' ? '--' : t);
type LabelKey = { [K in keyof AuctionListingValues]: AuctionListingValues[K] extends string ? K : never }[keyof AuctionListingValues];

/** The label rows in table order: [label, field, vocabulary]; the field's name is its row's name. */
const P = CustomPicker;
const HAVE = P.haveOrNotHaveString;

/** The auction platform's section: "基本资料" (43 rows, two of them shown on a condition), "评估信息" and "评估照片". */
export function ShelfAuctionSection({ vm, editing }: { vm: EditCarViewModel; editing: boolean }) {
  const s = sectionRows(vm, editing);
  const v = vm.auction.values;
  const set = vm.auction.patch.bind(vm.auction);
  const today = new Date();
  const label = (text: string, field: LabelKey, open: Parameters<typeof pickLabel>[0]) => (
    <SectionChoice s={s} name={field} label={text} value={v[field]} onTap={pickLabel(open, (l) => set({ [field]: l }))} />
  );
  const digits = { allowed: DIGITS_ONLY, keyboard: 'number' as const };
  return (
    <div data-testid="shelf-panel-4">
      <FormSection title="基本资料" bold>
        <ReadOnlyRow label="主品牌" value={dash(v.mainBrandPm)} />
        <ReadOnlyRow label="品牌" value={dash(v.brandPm)} />
        <ReadOnlyRow label="品牌附加" value={dash(v.arrBrand)} />
        <SectionText s={s} name="carOwner" label="车主姓名" value={v.carOwner} onChange={(t) => set({ carOwner: t })} maxLength={50} />
        <SectionText s={s} name="engineNo" label="发动机号" value={v.engineNo} onChange={(t) => set({ engineNo: t })} maxLength={40} />
        {label('使用属性', 'useType', P.useAttrString)}
        <ReadOnlyRow label="联系人姓名" value={dash(v.contactPm)} />
        <ReadOnlyRow label="联系人手机号" value={dash(v.telPm)} />
        <SectionChoice s={s} name="resource" label="线索来源" value={v.resource} onTap={pickAttr(ATTR.resource, (n, id) => set({ resource: n, resourceId: id }))} />
        {label('置换情况', 'exchange', P.yesOrNoString)}
        <SectionText s={s} label="置换车系名称" required={false} value={v.exchangeSeriesTil} onChange={(t) => set({ exchangeSeriesTil: t })} maxLength={250} testId="shelf-input-exchangeSeriesTil" />
        <SectionText s={s} name="comeFrom" label="来源人" value={v.comeFrom} onChange={(t) => set({ comeFrom: t })} maxLength={50} />
        <SectionChoice s={s} name="transType" label="变速形式" value={v.transType} onTap={pickAttr(ATTR.transType, (n, id) => set({ transType: n, transTypeId: id }))} />
        <SectionText s={s} name="vehBodyColorNamePm" label="车身颜色" value={v.vehBodyColorNamePm} onChange={(t) => set({ vehBodyColorNamePm: t })} maxLength={50} />
        <SectionChoice s={s} name="driveTypeNamePm" label="驱动形式" value={v.driveTypeNamePm} onTap={pickAttr(ATTR.drive, (n, id) => set({ driveTypeNamePm: n, driveTypePm: id }))} />
        {/* Every tap that opens this picker empties the displacement first, also when the picker is then cancelled. */}
        <SectionChoice
          s={s}
          name="ifNewEnergy"
          label="是否新能源"
          value={v.ifNewEnergy}
          onTap={() => {
            set({ pmDisplacement: '' });
            P.yesOrNoString((e) => set({ ifNewEnergy: e.label ?? '' }));
          }}
        />
        {v.ifNewEnergy === '否' && (
          <SectionText s={s} name="displacementPm" label="排量" value={v.pmDisplacement} onChange={(t) => set({ pmDisplacement: t })} maxLength={10} keyboard="decimal" />
        )}
        <SectionChoice s={s} name="vehicle" label="车辆种类" value={v.vehicle} onTap={pickAttr(ATTR.vehicle, (n, id) => set({ vehicle: n, vehicleId: id }))} />
        {label('是否改装', 'ifRefit', P.yesOrNoString)}
        {label('车辆属性', 'carAttribute', P.vehAttrString)}
        {label('是否改色', 'colorChange', P.yesOrNoString)}
        <DayRow label="出厂日期" required value={v.productionDatePm} onChange={(d) => set({ productionDatePm: d })} min={new Date(1900, 0, 1)} max={today} enabled={editing} {...s.mark('productionDatePm')} testId="shelf-row-productionDatePm" />
        <SectionText s={s} name="transReqDays" label="过户要求天数" value={v.transReqDays} onChange={(t) => set({ transReqDays: t })} countMax={99} unit="天" />
        {label('购置税', 'purchaseTax', P.purchaseTaxString)}
        {label('有无行驶证', 'drivingPermit', HAVE)}
        {label('有无登记证', 'register', HAVE)}
        {label('有无商险投保', 'ifVehInspExp', P.vehInspExpString)}
        {v.ifVehInspExp === '已保' && (
          <DayRow label="商险到期日" required value={v.vehInspExpDatebusPm} onChange={(d) => set({ vehInspExpDatebusPm: d })} min={today} enabled={editing} {...s.mark('vehInspExpDatebusPm')} testId="shelf-row-vehInspExpDatebusPm" />
        )}
        {label('有无新车发票', 'newCarInvoice', HAVE)}
        <SectionText s={s} name="keyNumber" label="钥匙数" value={v.keyNumber} onChange={(t) => set({ keyNumber: t })} maxLength={3} {...digits} unit="把" />
        {label('有无保养手册', 'maintenanceManual', HAVE)}
        {label('有无说明书', 'specification', HAVE)}
        {label('有无过户票', 'transferTicket', HAVE)}
        {label('有无未处理违章', 'vioRegula', HAVE)}
        {label('迁往何处', 'whereMove', P.relocateString)}
        {label('有无水淹事故', 'ifFlooding', HAVE)}
        {label('有无火烧事故', 'ifFire', HAVE)}
        <SectionChoice s={s} name="paint" label="漆面情况" value={DictUtils.paintName(v.paint)} onTap={() => P.paintCondition((e) => set({ paint: e.value == null ? '' : String(e.value) }))} />
        {label('覆盖件', 'cover', P.yesOrNoString)}
        <SectionText s={s} name="vehicleAge" label="车辆年限" value={v.vehicleAge} onChange={(t) => set({ vehicleAge: t })} maxLength={2} {...digits} unit="年" />
        {label('过户费', 'transFeeBelong', P.bearPartyString)}
        {label('手续补办费用', 'procFeeBelong', P.bearPartyString)}
        {label('新车质保', 'newCarWarranty', P.warrantyString)}
        <RemarkRow label="备注说明" value={v.reason} onChange={(t) => set({ reason: t })} maxLength={500} enabled={editing} testId="shelf-reason" />
      </FormSection>
      <div style={{ marginTop: dp(20) }}>
        <FormSection title="评估信息" bold>
          <RemarkRow label="评估简述" required value={v.content} onChange={(t) => set({ content: t })} maxLength={500} enabled={editing} testId="shelf-content" />
        </FormSection>
      </div>
      <ShelfPhotoCard grid={vm.photosPM} title="评估照片" gallery="图片" editing={editing} testId="shelf-auction-photos" />
      <div style={{ height: dp(15) }} />
    </div>
  );
}
