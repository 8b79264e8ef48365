import { useRef, useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { showYearDay } from '@/common/util/StringExtension';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { datePicker } from '@/common/widgets/PickerPresets';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { CreateFollowUpViewModel } from '@/module/task/buy/view_model/CreateFollowUpViewModel';
import {
  LeadFormBottom,
  LeadFormCard,
  LeadFormHeading,
  LeadFormLabel,
  LeadFormLine,
  LeadFormValue,
} from './widgets/LeadFormParts';
import { LeadSelectValue } from './widgets/LeadSelectValue';
import { RemarkTextArea } from './widgets/RemarkTextArea';
import { useKeyboardDismiss } from './widgets/useKeyboardDismiss';
import { ThemeColors } from '@/ThemeConstants';

/** Records one contact with the customer of a purchase lead; closes with true once stored. */
export function CreateFollowUpPage() {
  const lead = useRouteArgs<BuyTaskDetailBean>();
  const vm = useViewModel(() => new CreateFollowUpViewModel());
  const state = useBaseWidgetState('CreateFollowUpPage', {
    onCreate: () => {
      requestAnimationFrame(() => {
        if (lead && !vm.isDispose) vm.setData(lead);
      });
    },
  });
  const [record, setRecord] = useState('');
  const recordRef = useRef(record);
  recordRef.current = record;
  const dismiss = useKeyboardDismiss();

  const pickDate = () => {
    void datePicker({
      type: 7,
      daySuffix: '日',
      minValue: new Date(),
      onConfirm: (text) => {
        if (vm.isDispose) return;
        vm.nextFollowUpTime = showYearDay(text);
        vm.notifyListeners();
      },
    }).showModal();
  };

  const submit = async () => {
    if (vm.submitting) return;
    const text = recordRef.current;
    const missing = vm.check(text);
    if (missing) return ToastUtils.show(missing);
    vm.remark = text;
    if (await vm.addFollow()) {
      ToastUtils.show('添加成功');
      state.finish(true);
    }
  };

  const l = vm.lead;
  return (
    <BaseWidget
      state={state}
      title="新增跟进信息"
      bodyStyle={{ display: 'flex', flexDirection: 'column', background: ThemeColors.pageBackground }}
    >
      <div onClick={dismiss} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
        <LeadFormHeading text="客户信息" />
        <LeadFormCard>
          <LeadFormLine label="客户名称">
            <LeadFormValue testId="follow-customer-name" text={l?.customerName ?? ''} />
          </LeadFormLine>
          <LeadFormLine label="客户电话" last>
            <LeadFormValue testId="follow-customer-phone" text={l?.customerPhone ?? ''} />
          </LeadFormLine>
        </LeadFormCard>
        <LeadFormHeading text="订单信息" />
        <LeadFormCard>
          <LeadFormLine
            label="跟进方式"
            required
            testId="follow-way"
            onTap={() =>
              CustomPicker.followUp((e) => {
                vm.followUp = typeof e.value === 'number' ? e.value : 0;
                vm.followUpName = e.label;
                vm.notifyListeners();
              })
            }
          >
            <LeadSelectValue text={vm.followUpName} />
          </LeadFormLine>
          <LeadFormLine
            label="意向度"
            required
            testId="follow-intention"
            onTap={() =>
              CustomPicker.customIntention((e) => {
                vm.customerIntention = typeof e.value === 'number' ? e.value : 0;
                vm.customerIntentionName = e.label;
                vm.notifyListeners();
              })
            }
          >
            <LeadSelectValue text={vm.customerIntentionName} />
          </LeadFormLine>
          <div style={{ padding: `${dp(12)}px 0`, borderBottom: `0.5px solid ${ThemeColors.divider}` }}>
            <div style={{ marginBottom: dp(10) }}>
              <LeadFormLabel text="跟进记录" required />
            </div>
            <RemarkTextArea testId="follow-record" value={record} onChange={setRecord} />
          </div>
          <LeadFormLine label="下次跟进" last testId="follow-date" onTap={pickDate}>
            <LeadSelectValue text={vm.nextFollowUpTime} />
          </LeadFormLine>
        </LeadFormCard>
        <div style={{ height: dp(10), fontSize: sp(12) }} />
      </div>
      <LeadFormBottom>
        {ButtonComponents.sureButton('确定', () => void submit(), { testId: 'follow-submit', height: 44 })}
      </LeadFormBottom>
    </BaseWidget>
  );
}
