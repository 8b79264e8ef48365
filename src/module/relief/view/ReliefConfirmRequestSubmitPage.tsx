/*
 * Collects a start time, an end time and a substitute, and submits them as a new relief request.
 * The form's values live in the view model: the pickers write into it and the rows read from it.
 * The start has to be chosen before the end, because the earliest end is worked out from the start
 * text. The page closes with true after a successful submission, and with the `submitted` flag
 * when the user goes back.
 */
import { useRef } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { dp } from '@/baselib/util/ScreenUtil';
import { FormRow, FormSection, SelectValue } from '@/common/kit/form/FormRow';
import { SubmitBar } from '@/common/kit/form/FormPickRows';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { datePicker } from '@/common/widgets/PickerPresets';
import {
  earliestEnd,
  earliestStart,
  ReliefRequestSubmitViewModel,
  windowText,
} from '@/module/relief/view_model/ReliefRequestSubmitViewModel';

/** The window picker: quarter hours from `min` on (the wheel offers nothing earlier). */
const pickWindow = (min: Date, done: (text: string) => void) =>
  void datePicker({ type: 8, daySuffix: '日', minValue: min, minuteInterval: 15, onConfirm: (t) => done(windowText(t)) }).showModal();

/** A new relief request: the window and the colleague who covers it. */
export function ReliefConfirmRequestSubmitPage() {
  // A ref, because nothing on screen depends on it and the back handler needs the value at the
  // time of the tap.
  const submitted = useRef(false);
  // The callback refers to `state` while that constant is still being assigned. This works as long
  // as it runs on a later tap and not during the hook call itself.
  const state = useBaseWidgetState('ReliefConfirmRequestSubmitPage', {
    clickAppBarBack: () => state.finish(submitted.current),
  });
  const vm = useViewModel(() => new ReliefRequestSubmitViewModel());
  const v = vm.values;

  // The lower limit is computed at each tap, so a form left open for a while does not offer a
  // start based on an old clock time.
  const pickStart = () => pickWindow(earliestStart(new Date()), (t) => vm.setStart(t));
  const pickEnd = () => {
    if (v.startTimeText === '') return ToastUtils.show('请先选择开始时间');
    pickWindow(earliestEnd(v.startTimeText), (t) => vm.setEnd(t));
  };
  // The candidates are loaded at each tap, and the picker opens only once they have arrived and
  // there is at least one.
  const pickUser = () =>
    void vm.loadCandidates().then(() => {
      // The page may have been left during the load; without this check a toast or picker would
      // appear over whatever is shown next.
      if (vm.isDispose) return;
      if (vm.dataList.length === 0) return ToastUtils.show('暂无代班人');
      CustomPicker.showReliefUserPicker(vm.dataList, (c) => vm.chooseCandidate(c));
    });
  // A result of false leaves the page open with the entered values in place, so the user can
  // correct them and submit again.
  const submit = () =>
    void vm.submit().then((ok) => {
      if (!ok) return;
      // Set before finishing, so that a back tap from here on also reports the submission.
      submitted.current = true;
      state.finish(true);
    });

  return (
    <BaseWidget
      state={state}
      title="新建代班申请"
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
        <FormSection title="代班时间">
          <FormRow required label="开始时间" onTap={pickStart} testId="relief-submit-start">
            <SelectValue text={v.startTimeText} testId="relief-submit-start-value" />
          </FormRow>
          <FormRow required label="结束时间" onTap={pickEnd} testId="relief-submit-end" last>
            <SelectValue text={v.endTimeText} testId="relief-submit-end-value" />
          </FormRow>
        </FormSection>
        <FormSection title="代班人">
          <FormRow required label="代班人" onTap={pickUser} testId="relief-submit-user" last>
            <SelectValue text={v.reliefUserName} testId="relief-submit-user-value" />
          </FormRow>
        </FormSection>
      </div>
      <SubmitBar text="提交" testId="relief-submit" onSubmit={submit} />
    </BaseWidget>
  );
}
