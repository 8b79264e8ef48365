/*
 * Shows an empty lead form and writes each change into the view model, which also supplies the
 * departments and sends the lead. The customer and vehicle rows come from SellLeadFormRows, shared
 * with the edit page; remark, next date and department are added here. The page closes with true
 * when submit resolves to a truthy value and otherwise stays open with its input.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { DayRow } from '@/common/kit/form/FormPickRows';
import { FormRow, SelectValue } from '@/common/kit/form/FormRow';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import { CreateSellCluesViewModel } from '@/module/task/sell/view_model/CreateSellCluesViewModel';
import { SellLeadFormRows } from './widgets/SellLeadFormRows';

/** A sales person enters a new sales lead; closes with true once the service took it. */
export function CreateSellCluesPage() {
  const vm = useViewModel(() => new CreateSellCluesViewModel());
  // onCreate starts the loading without waiting for it, so the form is drawn at once. The
  // department picker reads vm.depts when its row is tapped, not when the page opens.
  const state = useBaseWidgetState('CreateSellCluesPage', { onCreate: () => void vm.onLoading() });
  const v = vm.values;
  // The shared rows report partial changes through patch, while remark and date set one field by
  // name. The name limit is 30 here and 20 on the edit page. In the lead list, the true passed to
  // finish is what triggers a reload.
  return (
    <BaseWidget state={state} title="创建销售线索" background={ThemeColors.white}>
      <div data-testid="sell-form" style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <SellLeadFormRows values={v} onChange={(c) => vm.patch(c)} nameMaxLength={30} />
        <div style={{ height: dp(8), background: ThemeColors.pageBackground }} />
        <RemarkRow required label="跟进记录" testId="sell-form-remark" value={v.remark} onChange={(t) => vm.set('remark', t)} />
        <DayRow
          required
          label="下次跟进时间"
          testId="sell-form-next"
          valueTestId="sell-form-next-text"
          value={v.nextDate}
          onChange={(d) => vm.set('nextDate', d)}
        />
        <FormRow label="归属部门" testId="sell-form-dept" onTap={() => CustomPicker.dept(vm.depts, (d) => vm.setDept(d))} last>
          <SelectValue text={vm.chosenDept?.name ?? ''} testId="sell-form-dept-text" />
        </FormRow>
        <div style={{ padding: `${dp(50)}px ${ThemeConstants.normalPadding}px ${dp(30)}px` }}>
          {ButtonComponents.sureButton('确定', () => void vm.submit().then((created) => created && state.finish(true)), {
            height: 44,
            testId: 'sell-form-confirm',
          })}
        </div>
      </div>
    </BaseWidget>
  );
}
