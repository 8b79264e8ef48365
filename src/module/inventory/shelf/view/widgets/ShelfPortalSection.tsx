/*
 * Draws the outside platform's form, mixing two sources: most rows belong to vm.portal, while the
 * two inspection dates belong to vm.base and are the same values the base tab edits. The rows come
 * in three runs, place and look first, then the shared dates, then the terms. Choices go through a
 * picker and back into the portal form by patch, storing a name and its id together or a bare
 * code.
 */
import { dp } from '@/baselib/util/ScreenUtil';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { FormSection } from '@/common/kit/form/FormRow';
import { DictUtils } from '@/common/util/DictUtils';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import { PORTAL_PLACE, PORTAL_TERMS } from '@/module/inventory/shelf/model/ShelfFields';
import type { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { pickAttr, sectionRows, yesNoText } from './ShelfRowKit';

/**
 * Attribute ids for pickAttr, one per option list. The number decides which options are offered,
 * so it has to match the fields its row writes.
 */
const ATTR = { bodyColour: 7, interior: 12, drive: 6, energy: 22, gearbox: 21 } as const;

/** The outside platform's section ("基本资料", 23 rows); every row is editable in edit mode only. */
export function ShelfPortalSection({ vm, editing }: { vm: EditCarViewModel; editing: boolean }) {
  const form = vm.portal;
  const v = form.values;
  // Bound to the form because the picker callbacks call it as a plain function.
  const set = form.patch.bind(form);
  const { rowsOf } = fieldRows(form, sectionRows(editing));
  // The base data's own two dates: here they carry no row key of theirs.
  const base = fieldRows(vm.base, { prefix: 'shelf-row-portal', enabled: editing, testIds: (k) => ({ testId: `shelf-row-portal-${k}` }) });
  // Takes the function that stores the code and returns the tap handler, so the picker opens at
  // the tap and not while rendering. The rows show the code through yesNoText: 0 reads '是', 1
  // reads '否', and a value not yet chosen also reads '否'.
  const yesNo = (done: (code: number) => void) => () => CustomPicker.yesOrNo(done);
  // City choices here keep only the city and drop the province, in contrast to the base tab. The
  // purpose row stores its code as a text, where 0 becomes "0" and only null or undefined becomes
  // empty, and shows the name looked up from it. A date changed in the middle run goes into the
  // base form, so it also changes on the base tab.
  return (
    <div data-testid="shelf-panel-1">
      <FormSection title="基本资料" bold>
        {rowsOf(
          PORTAL_PLACE,
          {
            vehOriginAreaName: { onTap: () => CityPicker.show((_p, c) => set({ vehOriginAreaName: c.name ?? '', vehOriginAreaId: c.cityId ?? 0 })) },
            vehAreaName: { onTap: () => CityPicker.show((_p, c) => set({ vehAreaName: c.name ?? '', vehAreaId: c.cityId ?? 0 })) },
            vehBodyColorName: { onTap: pickAttr(ATTR.bodyColour, (n, id) => set({ vehBodyColorName: n, vehBodyColor: id })) },
            vehBodyColorChanged: { value: yesNoText(v.vehBodyColorChanged), onTap: yesNo((c) => set({ vehBodyColorChanged: c })) },
            vehInteriorLevelName: { onTap: pickAttr(ATTR.interior, (n, id) => set({ vehInteriorLevelName: n, vehInteriorLevel: id })) },
            driveTypeName: { onTap: pickAttr(ATTR.drive, (n, id) => set({ driveTypeName: n, driveType: id })) },
          },
          false,
        )}
        {base.rowsOf(['vehInspExpDateYear', 'vehInspExpDateforce'], { vehInspExpDateYear: { framed: false }, vehInspExpDateforce: { framed: false } }, false)}
        {rowsOf(PORTAL_TERMS, {
          energyTypeName: { onTap: pickAttr(ATTR.energy, (n, id) => set({ energyTypeName: n, energyType: id })) },
          transmissionCaseName: { onTap: pickAttr(ATTR.gearbox, (n, id) => set({ transmissionCaseName: n, transmissionCase: id })) },
          transferFee: { value: yesNoText(v.transferFee), onTap: yesNo((c) => set({ transferFee: c })) },
          isFixPrice: { value: yesNoText(v.isFixPrice), onTap: yesNo((c) => set({ isFixPrice: c })) },
          vehPurpose: { value: DictUtils.vehPurposeName(v.vehPurpose), onTap: () => CustomPicker.vehPurpose((e) => set({ vehPurpose: e.value == null ? '' : String(e.value) })) },
        })}
      </FormSection>
      <div style={{ height: dp(15) }} />
    </div>
  );
}
