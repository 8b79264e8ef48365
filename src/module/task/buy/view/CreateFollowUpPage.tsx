/*
 * Puts the lead's customer name and phone, for reading only, above four inputs describing one
 * contact with the customer. The lead comes from the route and is passed to the view model in an
 * effect; the inputs write into the view model's `values`, from which the rows are drawn again.
 * The submit bar asks the view model to store the record, and the page closes only if that
 * succeeds.
 */
import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { DayRow, SubmitBar, VocabularyRow } from '@/common/kit/form/FormPickRows';
import { FormRow, FormSection, FormValue } from '@/common/kit/form/FormRow';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { CreateFollowUpViewModel } from '@/module/task/buy/view_model/CreateFollowUpViewModel';

/** Records one follow-up of a purchase lead; closes with true once stored. */
export function CreateFollowUpPage() {
  const state = useBaseWidgetState('CreateFollowUpPage');
  // The type argument is a promise to the compiler and checks nothing at run time, so the value
  // still needs the `instanceof` test below.
  const lead = useRouteArgs<BuyTaskDetailBean>();
  const vm = useViewModel(() => new CreateFollowUpViewModel());

  // Runs after the first draw, so the customer rows read `vm.lead?.` and stay blank until the lead
  // is set. It runs again if the route hands over a different lead.
  useEffect(() => {
    // Anything that is not a real `BuyTaskDetailBean`, a plain object with the same fields
    // included, is turned into null.
    vm.setData(lead instanceof BuyTaskDetailBean ? lead : null);
  }, [vm, lead]);

  // Each of the two picked answers is kept as a code with its label, and one `patch` writes both,
  // so the text on the row cannot drift from the code. An entry without a value is stored as code
  // 0, one without a label as an empty text.
  const v = vm.values;
  return (
    <BaseWidget state={state} title="新增跟进信息" bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FormSection title="客户信息">
          <FormRow label="客户名称">
            <FormValue testId="follow-customer-name" text={vm.lead?.customerName} />
          </FormRow>
          <FormRow label="客户电话" last>
            <FormValue text={vm.lead?.customerPhone} />
          </FormRow>
        </FormSection>
        <FormSection title="订单信息">
          <VocabularyRow
            required
            label="跟进方式"
            valueTestId="follow-way"
            text={v.wayLabel}
            open={CustomPicker.followUp}
            onPick={(e) => vm.patch({ wayCode: Number(e.value ?? 0), wayLabel: e.label ?? '' })}
          />
          <VocabularyRow
            required
            label="意向度"
            valueTestId="follow-intention"
            text={v.intentionLabel}
            open={CustomPicker.customIntention}
            onPick={(e) => vm.patch({ intentionCode: Number(e.value ?? 0), intentionLabel: e.label ?? '' })}
          />
          <RemarkRow required label="跟进记录" testId="follow-record" value={v.record} onChange={(t) => vm.set('record', t)} />
          <DayRow label="下次跟进" valueTestId="follow-next" value={v.nextDate} onChange={(d) => vm.set('nextDate', d)} last />
        </FormSection>
      </div>
      <SubmitBar testId="follow-submit" onSubmit={() => void vm.submit().then((ok) => ok && state.finish(true))} />
    </BaseWidget>
  );
}
