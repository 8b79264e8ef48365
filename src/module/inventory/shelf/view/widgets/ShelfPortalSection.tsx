import { FormSection } from '@/common/kit/form/FormRow';
import { MoneyRow } from '@/common/kit/form/FormInputs';
import { DayRow } from '@/common/kit/form/FormPickRows';
import { dp } from '@/baselib/util/ScreenUtil';
import { DictUtils } from '@/common/util/DictUtils';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import type { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { DIGITS_ONLY, SectionChoice, SectionText, pickAttr, sectionRows } from './ShelfRowKit';

/** A yes/no code as the portal keeps it: 0 是, any other value 否. */
export const yesNoText = (code: number | null | undefined): string => (code === 0 ? '是' : '否');

const ATTR = { bodyColour: 7, interior: 12, drive: 6, energy: 22, gearbox: 21 } as const;

/** The outside platform's section ("基本资料", 23 rows); every row is editable in edit mode only. */
export function ShelfPortalSection({ vm, editing }: { vm: EditCarViewModel; editing: boolean }) {
  const s = sectionRows(vm, editing);
  const v = vm.portal.values;
  const b = vm.base.values;
  const set = vm.portal.patch.bind(vm.portal);
  const today = new Date();
  const past = new Date(1900, 0, 1);
  const yesNo = (done: (code: number) => void) => () => CustomPicker.yesOrNo(done);
  const digits = { allowed: DIGITS_ONLY, keyboard: 'number' as const };
  return (
    <div data-testid="shelf-panel-1">
      <FormSection title="基本资料" bold>
        <SectionChoice s={s} name="vehOriginAreaName" label="车辆原籍" value={v.vehOriginAreaName} onTap={() => CityPicker.show((_p, c) => set({ vehOriginAreaName: c.name ?? '', vehOriginAreaId: c.cityId ?? 0 }))} />
        <SectionChoice s={s} name="vehAreaName" label="车辆所属地" value={v.vehAreaName} onTap={() => CityPicker.show((_p, c) => set({ vehAreaName: c.name ?? '', vehAreaId: c.cityId ?? 0 }))} />
        <DayRow label="出厂日期" required value={v.productionDate} onChange={(d) => set({ productionDate: d })} min={past} max={today} enabled={editing} {...s.mark('productionDate')} testId="shelf-row-productionDate" />
        <SectionText s={s} name="vehicleAgeName" label="车龄" value={v.vehicleAgeName} onChange={(t) => set({ vehicleAgeName: t })} {...digits} unit="年" />
        <SectionText s={s} name="displacement" label="排量" value={v.displacement} onChange={(t) => set({ displacement: t })} countMax={99} decimals={1} unit="L" />
        <SectionChoice s={s} name="vehBodyColorName" label="车身颜色" value={v.vehBodyColorName} onTap={pickAttr(ATTR.bodyColour, (n, id) => set({ vehBodyColorName: n, vehBodyColor: id }))} />
        <SectionChoice s={s} label="颜色变更" required={false} value={yesNoText(v.vehBodyColorChanged)} onTap={yesNo((c) => set({ vehBodyColorChanged: c }))} />
        <SectionText s={s} name="vehTransferTimesName" label="过户次数" value={v.vehTransferTimesName} onChange={(t) => set({ vehTransferTimesName: t })} countMax={99} unit="次" />
        <SectionChoice s={s} name="vehInteriorLevelName" label="内饰级别" value={v.vehInteriorLevelName} onTap={pickAttr(ATTR.interior, (n, id) => set({ vehInteriorLevelName: n, vehInteriorLevel: id }))} />
        <SectionChoice s={s} name="driveTypeName" label="驱动形式" value={v.driveTypeName} onTap={pickAttr(ATTR.drive, (n, id) => set({ driveTypeName: n, driveType: id }))} />
        {/* The base data's own two dates: this section's rows carry no name of theirs. */}
        <DayRow label="年检到期日" required value={b.vehInspExpDateYear} onChange={(d) => vm.base.set('vehInspExpDateYear', d)} min={today} enabled={editing} testId="shelf-row-portal-vehInspExpDateYear" />
        <DayRow label="强险到期日" required value={b.vehInspExpDateforce} onChange={(d) => vm.base.set('vehInspExpDateforce', d)} min={today} enabled={editing} testId="shelf-row-portal-vehInspExpDateforce" />
        <DayRow label="商险到期日" required value={v.vehInspExpDatebus} onChange={(d) => set({ vehInspExpDatebus: d })} min={today} enabled={editing} {...s.mark('vehInspExpDatebus')} testId="shelf-row-vehInspExpDatebus" />
        <SectionText s={s} name="keyNumberName" label="钥匙数" value={v.keyNumberName} onChange={(t) => set({ keyNumberName: t })} {...digits} unit="把" />
        <MoneyRow label="整备估价" value={v.servicingevaluation} onChange={(t) => set({ servicingevaluation: t })} showDelete enabled={editing} testId="shelf-input-servicingevaluation" />
        <SectionChoice s={s} name="energyTypeName" label="能源类型" value={v.energyTypeName} onTap={pickAttr(ATTR.energy, (n, id) => set({ energyTypeName: n, energyType: id }))} />
        <SectionChoice s={s} name="transmissionCaseName" label="变速箱类型" value={v.transmissionCaseName} onTap={pickAttr(ATTR.gearbox, (n, id) => set({ transmissionCaseName: n, transmissionCase: id }))} />
        <SectionChoice s={s} label="是否包含过户费" required={false} value={yesNoText(v.transferFee)} onTap={yesNo((c) => set({ transferFee: c }))} />
        <SectionChoice s={s} label="是否一口价" required={false} value={yesNoText(v.isFixPrice)} onTap={yesNo((c) => set({ isFixPrice: c }))} />
        <SectionChoice s={s} name="vehPurpose" label="车辆用途" value={DictUtils.vehPurposeName(v.vehPurpose)} onTap={() => CustomPicker.vehPurpose((e) => set({ vehPurpose: e.value == null ? '' : String(e.value) }))} />
        <DayRow label="车船使用税有效时间" required value={v.vehUseTaxDate} onChange={(d) => set({ vehUseTaxDate: d })} min={today} enabled={editing} {...s.mark('vehUseTaxDate')} testId="shelf-row-vehUseTaxDate" />
        <SectionText s={s} label="延长质保日期" required={false} value={v.extendedWarrantyDate} onChange={(t) => set({ extendedWarrantyDate: t })} {...digits} unit="月" testId="shelf-input-extendedWarrantyDate" />
        <SectionText s={s} label="延长质保里程" required={false} value={v.extendedWarrantyMileage} onChange={(t) => set({ extendedWarrantyMileage: t })} {...digits} unit="公里" testId="shelf-input-extendedWarrantyMileage" last />
      </FormSection>
      <div style={{ height: dp(15) }} />
    </div>
  );
}
