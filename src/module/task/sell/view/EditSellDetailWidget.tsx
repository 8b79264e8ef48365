/*
 * Lets the user correct an existing lead, using the same customer and vehicle rows as the create
 * page. The detail bean from the route fills the view model on opening; after that the form reads
 * vm.values and writes back through patch. Submit closes the page with true when it succeeds,
 * which makes the lead detail load again.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { useEndEditingOnKeyboardClose } from '@/common/kit/KeyboardClose';
import { VocabularyRow } from '@/common/kit/form/FormPickRows';
import { FormRow, FormValue } from '@/common/kit/form/FormRow';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';
import { EditSellDetailViewModel } from '@/module/task/sell/view_model/EditSellDetailViewModel';
import { SellLeadFormRows } from './widgets/SellLeadFormRows';

/** Corrects a sales lead the detail loaded; closes with true once the service took the change. */
export function EditSellDetailWidget() {
  const lead = useRouteArgs<unknown>();
  const vm = useViewModel(() => new EditSellDetailViewModel());
  const state = useBaseWidgetState('EditSellDetailWidget', {
    onCreate: () => {
      // With any other argument setData is not called at all, so the form keeps the view model's
      // initial values.
      if (lead instanceof TaskSellDetailBean) vm.setData(lead);
    },
  });
  useEndEditingOnKeyboardClose();
  const v = vm.values;
  // The picked state keeps its value as delivered, or null when the entry has none; the follow-up
  // page converts its codes to numbers with 0 instead. The department is plain text without a tap
  // handler, unlike on the create page, where it can be chosen.
  return (
    <BaseWidget state={state} title="修改销售线索" background={ThemeColors.white}>
      <div data-testid="sell-form" style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <SellLeadFormRows values={v} onChange={(c) => vm.patch(c)} nameMaxLength={20} />
        <VocabularyRow
          required
          label="当前跟进状态"
          testId="sell-form-state"
          valueTestId="sell-form-state-text"
          text={v.stateLabel}
          open={CustomPicker.followUpStatus}
          onPick={(e) => vm.patch({ stateCode: e.value ?? null, stateLabel: e.label })}
        />
        <FormRow label="归属部门" testId="sell-form-dept" last>
          <FormValue text={v.orgName} testId="sell-form-dept-text" />
        </FormRow>
        <div style={{ padding: `${dp(50)}px ${ThemeConstants.normalPadding}px ${dp(30)}px` }}>
          {ButtonComponents.sureButton('确定', () => void vm.submit().then((saved) => saved && state.finish(true)), {
            height: 44,
            testId: 'sell-form-confirm',
          })}
        </div>
      </div>
    </BaseWidget>
  );
}
