/*
 * Collects one follow-up for the lead passed as route argument: way, intention, note and next
 * date. The lead is put into the view model on opening and its name and phone are shown read-only
 * above the inputs. Each input writes into vm.values, and submit sends them. A truthy result
 * closes the page with true, on which the lead detail loads itself again and remembers that
 * something changed.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { useEndEditingOnKeyboardClose } from '@/common/kit/KeyboardClose';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { DayRow, SubmitBar, VocabularyRow } from '@/common/kit/form/FormPickRows';
import { FormRow, FormSection, FormValue } from '@/common/kit/form/FormRow';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';
import { CreateSellFollowUpViewModel } from '@/module/task/sell/view_model/CreateSellFollowUpViewModel';

/** Records one follow-up of a sales lead; closes with true once stored. */
export function CreateSellFollowUpPage() {
  // Stays unknown until the instanceof check, since the route does not guarantee what it carries.
  const lead = useRouteArgs<unknown>();
  const vm = useViewModel(() => new CreateSellFollowUpViewModel());
  const state = useBaseWidgetState('CreateSellFollowUpPage', {
    // Anything but a TaskSellDetailBean is passed on as null, so setData has to accept null. The
    // customer rows read vm.lead with optional chaining for the same reason.
    onCreate: () => vm.setData(lead instanceof TaskSellDetailBean ? lead : null),
  });
  useEndEditingOnKeyboardClose();
  const v = vm.values;
  // A pick patches code and label in one call, so the text on screen and the code kept for sending
  // stay a pair. Number turns a picked value such as "10" into 10, and an entry without a value is
  // stored as 0. The next date is the one input not marked as required.
  return (
    <BaseWidget state={state} title="新增跟进信息" bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FormSection title="客户信息" bold>
          <FormRow label="客户名称">
            <FormValue testId="sell-follow-customer-name" text={vm.lead?.customerName} />
          </FormRow>
          <FormRow label="客户电话" last>
            {/* Shown in full: the sales person calls from here. */}
            <FormValue testId="sell-follow-customer-phone" text={vm.lead?.customerPhone} />
          </FormRow>
        </FormSection>
        <FormSection title="订单信息" bold>
          <VocabularyRow
            required
            label="跟进方式"
            testId="sell-follow-way-row"
            valueTestId="sell-follow-way-text"
            text={v.wayLabel}
            open={CustomPicker.followUp}
            onPick={(e) => vm.patch({ wayCode: Number(e.value ?? 0), wayLabel: e.label })}
          />
          <VocabularyRow
            required
            label="意向度"
            testId="sell-follow-intention-row"
            valueTestId="sell-follow-intention-text"
            text={v.intentionLabel}
            open={CustomPicker.customIntention}
            onPick={(e) => vm.patch({ intentionCode: Number(e.value ?? 0), intentionLabel: e.label })}
          />
          <RemarkRow required label="跟进记录" testId="sell-follow-record" value={v.record} onChange={(t) => vm.set('record', t)} />
          <DayRow label="下次跟进" testId="sell-follow-next-row" valueTestId="sell-follow-next-text" value={v.nextDate} onChange={(d) => vm.set('nextDate', d)} last />
        </FormSection>
      </div>
      <SubmitBar testId="sell-follow-submit" onSubmit={() => void vm.submit().then((ok) => ok && state.finish(true))} />
    </BaseWidget>
  );
}
