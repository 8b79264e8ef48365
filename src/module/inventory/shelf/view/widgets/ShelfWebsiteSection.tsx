import { dp } from '@/baselib/util/ScreenUtil';
import { ReadOnlyRow, RemarkRow } from '@/common/kit/form/FormInputs';
import { FormSection } from '@/common/kit/form/FormRow';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import type { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { SectionChoice, SectionText, sectionRows } from './ShelfRowKit';

const dash = (t: string) => (t === '' ? '--' : t);

/** The group website's section: its seven rows and "整备描述" (250 characters). */
export function ShelfWebsiteSection({ vm, editing }: { vm: EditCarViewModel; editing: boolean }) {
  const s = sectionRows(vm, editing);
  const v = vm.website.values;
  const set = vm.website.patch.bind(vm.website);
  return (
    <div data-testid="shelf-panel-3">
      <FormSection title="基本资料" bold>
        <ReadOnlyRow label="主品牌" required value={dash(v.mainBrand)} valueTestId="shelf-value-mainBrand" />
        <ReadOnlyRow label="品牌" required value={dash(v.brand)} />
        <SectionChoice s={s} label="是否岚驰认证车" value={v.isDwkAuth ? '是' : '否'} onTap={() => CustomPicker.yesOrNoDwkAuth((e) => set({ isDwkAuth: e.value === true }))} />
        <SectionText s={s} name="contact" label="联系人" value={v.contact} onChange={(t) => set({ contact: t })} maxLength={50} />
        <SectionText s={s} name="tel" label="联系人手机号" value={v.tel} onChange={(t) => set({ tel: t })} maxLength={11} keyboard="number" />
        <SectionText s={s} label="关键词" required={false} value={v.kwd} onChange={(t) => set({ kwd: t })} maxLength={6} testId="shelf-input-kwd" />
        <SectionText s={s} label="标签" required={false} value={v.tags} onChange={(t) => set({ tags: t })} maxLength={50} testId="shelf-input-tags" />
        <RemarkRow label="整备描述" value={v.descr2} onChange={(t) => set({ descr2: t })} maxLength={250} enabled={editing} testId="shelf-descr2" />
      </FormSection>
      <div style={{ height: dp(15) }} />
    </div>
  );
}
