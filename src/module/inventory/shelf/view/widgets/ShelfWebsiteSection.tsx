/*
 * Draws the website form of the edit-vehicle view model as one titled block. Values are read from
 * the form, and edits go straight back into it through `patch` and `enter`, so the component keeps
 * no state of its own. `editing` decides whether the rows and the remark take input.
 */
import { dp } from '@/baselib/util/ScreenUtil';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { FormSection } from '@/common/kit/form/FormRow';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import type { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { sectionRows } from './ShelfRowKit';

/** The group website's section: its seven rows and "整备描述" (250 characters). */
export function ShelfWebsiteSection({ vm, editing }: { vm: EditCarViewModel; editing: boolean }) {
  const form = vm.website;
  const v = form.values;
  const { rowsOf } = fieldRows(form, sectionRows(editing));
  // Only a picked value of exactly `true` sets the flag. Anything else is stored as false, so the
  // form keeps a plain boolean.
  const pickAuth = () => CustomPicker.yesOrNoDwkAuth((e) => form.patch({ isDwkAuth: e.value === true }));
  return (
    <div data-testid="shelf-panel-3">
      <FormSection title="基本资料" bold>
        {rowsOf(['mainBrand', 'brand', 'isDwkAuth', 'contact', 'tel', 'kwd', 'tags'], { isDwkAuth: { value: v.isDwkAuth ? '是' : '否', onTap: pickAuth } }, false)}
        <RemarkRow label={form.fields.descr2.label} value={v.descr2} onChange={(t) => form.enter('descr2', t)} maxLength={form.fields.descr2.max} enabled={editing} testId="shelf-descr2" />
      </FormSection>
      <div style={{ height: dp(15) }} />
    </div>
  );
}
