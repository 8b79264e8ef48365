import { useEffect, useState } from 'react';
import { TextArea } from 'antd-mobile';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { showSelect } from '@/common/util/StringExtension';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { DayPickerSheet } from '@/common/widgets/DayPickerSheet';
import { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { CreateFollowUpViewModel, followUpMissing } from '@/module/task/buy/view_model/CreateFollowUpViewModel';
import { ThemeColors } from '@/ThemeConstants';

const MAX_RECORD = 500;
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function Heading({ text }: { text: string }) {
  return <div style={{ padding: `${dp(12)}px ${dp(15)}px ${dp(8)}px`, fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}>{text}</div>;
}

function ChoiceRow({ label, value, onTap, required, testId }: { label: string; value: string; onTap: () => void; required?: boolean; testId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 48, borderBottom: `0.5px solid ${ThemeColors.lightLine}` }}>
      <span style={{ fontSize: sp(14), color: ThemeColors.text }}>
        {required && <span style={{ color: ThemeColors.statusRed }}>*</span>}
        {label}
      </span>
      <CustomClickButton testId={testId} onTap={onTap} style={{ marginLeft: 'auto', minHeight: 44, display: 'flex', alignItems: 'center', fontSize: sp(14), color: value === '请选择' ? ThemeColors.hint : ThemeColors.text }}>
        {value}
        <img src="assets/images/to_down.svg" alt="" width={dp(12)} height={dp(12)} style={{ marginLeft: dp(4) }} />
      </CustomClickButton>
    </div>
  );
}

/** Records one follow-up of a purchase lead; closes with true once stored. */
export function CreateFollowUpPage() {
  const state = useBaseWidgetState('CreateFollowUpPage');
  const lead = useRouteArgs<BuyTaskDetailBean>();
  const vm = useViewModel(() => new CreateFollowUpViewModel());
  const [record, setRecord] = useState('');

  useEffect(() => {
    vm.setData(lead instanceof BuyTaskDetailBean ? lead : null);
  }, [vm, lead]);

  const submit = async () => {
    const missing = followUpMissing({ wayLabel: vm.wayLabel, intentionLabel: vm.intentionLabel, nextDate: vm.nextDate, record });
    if (missing) {
      ToastUtils.show(missing);
      return;
    }
    vm.remark = record;
    if (await vm.addFollow()) {
      ToastUtils.show('添加成功');
      state.finish(true);
    }
  };

  const row = { display: 'flex', alignItems: 'center', minHeight: 44, fontSize: sp(14) } as const;
  return (
    <BaseWidget state={state} title="新增跟进信息" bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Heading text="客户信息" />
        <div style={{ margin: `0 ${dp(15)}px`, padding: `0 ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8) }}>
          <div style={row}>
            <span style={{ width: dp(80), color: ThemeColors.text }}>客户名称</span>
            <span data-testid="follow-customer-name" style={{ marginLeft: 'auto', color: ThemeColors.hint, textAlign: 'right' }}>{vm.lead?.customerName ?? ''}</span>
          </div>
          <div style={row}>
            <span style={{ width: dp(80), color: ThemeColors.text }}>客户电话</span>
            <span style={{ marginLeft: 'auto', color: ThemeColors.hint }}>{vm.lead?.customerPhone ?? ''}</span>
          </div>
        </div>
        <Heading text="订单信息" />
        <div style={{ margin: `0 ${dp(15)}px`, padding: `0 ${dp(15)}px ${dp(8)}px`, background: ThemeColors.white, borderRadius: dp(8) }}>
          <ChoiceRow required label="跟进方式" testId="follow-way" value={showSelect(vm.wayLabel)} onTap={() => CustomPicker.followUp((e) => vm.setWay(Number(e.value ?? 0), e.label ?? ''))} />
          <ChoiceRow
            required
            label="意向度"
            testId="follow-intention"
            value={showSelect(vm.intentionLabel)}
            onTap={() => CustomPicker.customIntention((e) => vm.setIntention(Number(e.value ?? 0), e.label ?? ''))}
          />
          <div style={{ padding: `${dp(10)}px 0`, fontSize: sp(14), color: ThemeColors.text }}>
            <span style={{ color: ThemeColors.statusRed }}>*</span>跟进记录
          </div>
          <div style={{ background: ThemeColors.pageBackground, borderRadius: dp(4), padding: dp(8) }}>
            <TextArea data-testid="follow-record" placeholder="请输入" rows={3} autoSize={{ minRows: 3 }} maxLength={MAX_RECORD} value={record} onChange={setRecord} />
            <div data-testid="follow-record-count" style={{ textAlign: 'right', fontSize: sp(12), color: ThemeColors.hint }}>{`${record.length}/${MAX_RECORD}`}</div>
          </div>
          <ChoiceRow
            label="下次跟进"
            testId="follow-next"
            value={showSelect(vm.nextDate)}
            onTap={() =>
              void DayPickerSheet.show({ title: '选择日期', min: new Date() }).then((d) => {
                if (d) vm.setNextDate(dayText(d));
              })
            }
          />
        </div>
      </div>
      <div style={{ flex: 'none', padding: `${dp(8)}px ${dp(15)}px calc(${dp(8)}px + env(safe-area-inset-bottom, 0px))`, background: ThemeColors.white }}>
        {ButtonComponents.sureButton('确定', () => void submit(), { testId: 'follow-submit', height: 44 })}
      </div>
    </BaseWidget>
  );
}
