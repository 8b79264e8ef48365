/*
 * Shows one vehicle's auction data as two form sections above an action bar, all drawn from a
 * JoinSaleViewModel. The leave guard's onCreate starts the first load, and each render then passes
 * the model's status to joinBar, whose result decides whether the fields take input and which
 * label and buttons appear. A tapped button goes through act, which asks for confirmation for
 * every action but the first join and then calls the view model. Join, withdraw and change end in
 * another load, so the bar follows the status read back and not the tap itself.
 */
import { BaseWidget } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { FormSection } from '@/common/kit/form/FormRow';
import { useLeaveGuard } from '@/common/kit/useLeaveGuard';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { DataLoadingDialog } from '@/common/widgets/DataLoadingDialog';
import { DialogTool } from '@/common/widgets/DialogTool';
import { joinBar, type JoinAction } from '@/module/inventory/shelf/model/JoinSaleRules';
import { JoinSaleViewModel } from '@/module/inventory/shelf/view_model/JoinSaleViewModel';

/** The progress box of the join request: back closes it, the request goes on to its end. */
export const showJoinProgress = (): (() => void) =>
  DataLoadingDialog.show({ hint: '请耐心等候', backCloses: true });

/** The page's test ids: "join-<key>" on an amount and on a shown value. */
const joinIds = (key: string, _row: string, kind: string) => (kind === 'shown' ? { valueTestId: `join-${key}` } : { testId: `join-${key}` });
/**
 * Runs sure only from the confirm button; cancelling needs no handler because nothing has been
 * changed or sent at that point.
 */
const ask = (title: string, sure: () => void) =>
  new DialogTool().showCenterTipsAlter(title, sure, { yesText: '确定', noText: '取消' });

/**
 * A vehicle's auction event ("/join_sale"): pick one and join it, change or withdraw it, join
 * again. What it offers follows the status the service reports. Leaving always asks, and
 * "确认" is the page's only close: it tells the edit page to reload.
 */
export function JoinSalePage({ vehId, clueId, titleValue }: { vehId: number; clueId: string; titleValue: string }) {
  // The progress box is handed in as a function, so the view model can open it around its own
  // request and the page holds no dialog state.
  const vm = useViewModel(() => new JoinSaleViewModel(vehId, clueId, showJoinProgress));
  // The guard's result type is boolean: confirming the dialog leaves with true, the value the
  // opening page receives. The load sits in onCreate and its promise is dropped with void, so the
  // page renders before any data is there and must cope with empty values.
  const { state } = useLeaveGuard<boolean>(
    '_JoinSalePageState',
    (leave) => new DialogTool().showCenterTipsAlter('确认返回?', () => leave(true), { desText: '返回后修改的数据将丢失', yesText: '确认', noText: '取消' }),
    { onCreate: () => void vm.load() },
  );

  // Worked out afresh on each render and never stored. The same bar drives the fields, the remark,
  // the pick link and the buttons, so after a status change they cannot disagree about whether the
  // form is editable.
  const bar = joinBar(vm.status);
  const v = vm.values;
  const { rows } = fieldRows(vm, { prefix: 'join', enabled: bar.editable, empty: '--', testIds: joinIds });
  const remark = vm.fields.remark;
  // Code and name are patched together because the row displays ifAllowName while ifAllow holds
  // the number. An entry without a value is stored as 0 and one without a label as an empty text.
  const pickNameplate = () => CustomPicker.publicFactoryName((e) => vm.patch({ ifAllow: Number(e.value ?? 0), ifAllowName: e.label ?? '' }));
  // Used in two ways: the link in the header passes no follow-up and just fills the form, while
  // the change action passes the request that must come after the choice.
  const pickEvent = (then?: () => void) =>
    NavigatorUtils.goSelectSalePage(vm.vehId, (row) => {
      // The follow-up depends on applyEvent accepting the row. Without this test a change request
      // would go out although no new event had been put into the form.
      if (vm.applyEvent(row)) then?.();
    });

  // Turns a button's action into its steps. Each case returns, so none falls through to the next,
  // and the void on the promises keeps the result type empty for the tap handler.
  const act = (action: JoinAction) => {
    switch (action) {
      case 'join':
        // Reloads only when join reports success; otherwise the form stays as the user filled it
        // in and can be sent again.
        return void vm.join().then((ok) => (ok ? vm.load() : undefined));
      case 'withdraw':
        // Here the result of the request is not looked at: once it resolves, the page loads again
        // and shows whatever status is then reported. Withdrawing passes 2 where the change below
        // passes 1, so the two codes must not be swapped.
        return ask('确认进行撤销拍场操作?', () => void vm.joinSaleInfoChange(2).then(() => vm.load()));
      case 'change':
        // The order is confirm, pick, apply, send, reload. The request is built as a callback of
        // pickEvent because the event has to be in the view model before joinSaleInfoChange runs.
        return ask('确认进行更换拍场操作?', () => pickEvent(() => void vm.joinSaleInfoChange(1).then(() => vm.load())));
      case 'rejoin':
        // Calls neither joinSaleInfoChange nor load from here; everything after the confirmation
        // is left to rejoinForm.
        return ask('确认进行重新加入操作?', () => void vm.rejoinForm());
    }
  };

  // The bar at the bottom is left out altogether when there is neither a label nor a button, so
  // the scrolling part takes the full height. Its buttons share the width equally, each in a flex
  // cell of 1.
  return (
    <BaseWidget state={state} title={titleValue === '1' ? '加入拍场' : '查看拍场'} background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div data-testid="join-sale" data-veh-id={vehId} data-status={vm.status} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
        <div style={{ height: dp(10) }} />
        <FormSection>
          <div style={{ display: 'flex', alignItems: 'center', height: dp(50), padding: `0 ${dp(15)}px`, borderBottom: `0.5px solid ${ThemeColors.lightLine}` }}>
            <span style={{ fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.text }}>拍场信息</span>
            {bar.editable && (
              <CustomClickButton testId="join-pick-event" onTap={() => pickEvent()}
                style={{ marginLeft: 'auto', minHeight: 44, display: 'flex', alignItems: 'center', fontSize: sp(14), color: ThemeColors.tabSelected }}>
                {'获取拍场 >>'}
              </CustomClickButton>
            )}
          </div>
          {rows(['title', 'startTime', 'bondPrice', 'servicePrice', 'maxNumber'])}
        </FormSection>
        <div style={{ height: dp(20) }} />
        <FormSection>
          <div style={{ display: 'flex', alignItems: 'center', height: dp(50), padding: `0 ${dp(15)}px`, borderBottom: `0.5px solid ${ThemeColors.lightLine}`, fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.text }}>
            拍卖信息
          </div>
          {rows(['startPrice', 'retainPrice', ['ifAllowName', { onTap: pickNameplate, testId: 'join-ifAllow', valueTestId: 'join-ifAllowName', last: false }]])}
          <RemarkRow label={remark.label} required={remark.mark} value={v.remark} onChange={(t) => vm.enter('remark', t)} maxLength={remark.max} enabled={bar.editable} testId="join-remark" />
        </FormSection>
      </div>
      {(bar.label || bar.buttons.length > 0) && (
        <div data-testid="join-bar" style={{ flex: 'none', height: dp(60), display: 'flex', alignItems: 'center', justifyContent: bar.label?.centred ? 'center' : undefined, gap: dp(10), padding: `0 ${dp(15)}px`, background: ThemeColors.white }}>
          {bar.label && <span data-testid="join-status" style={{ flex: 'none', marginRight: dp(5), fontSize: sp(13), color: ThemeColors.danger }}>{bar.label.text}</span>}
          {bar.buttons.map((b) => (
            <div key={b.action} style={{ flex: 1 }}>
              {(b.secondary ? ButtonComponents.normalButton : ButtonComponents.sureButton)(b.text, () => act(b.action), { height: 40, testId: `join-action-${b.action}` })}
            </div>
          ))}
        </div>
      )}
    </BaseWidget>
  );
}
