/*
 * Shows one trade-in task and carries out its manager's actions. The content widget loads the deal
 * and hands the record to the view model; each render then derives the panel from that record, the
 * loaded rights and isRelief. A tapped button goes through one dispatcher, which opens another
 * page, a bargaining sheet or the rejection sheet. An accepted offer or rejection finishes the
 * page with true, while a refused one leaves the sheet open. A failed load hides both the panel
 * and the history button.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { showPopup } from '@/baselib/base/Popup';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ActionBar } from '@/common/kit/detail/ActionBar';
import { EvalHistoryButton, showEvalHistoryReports } from '@/common/kit/detail/EvalHistoryAction';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { TaskType } from '@/common/util/TaskType';
import { DialogTool } from '@/common/widgets/DialogTool';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import { showReasonSheet, type ReasonHolder } from '@/common/widgets/ReasonSheet';
import { bargainFailure, replacePanel, type PanelRow, type ReplaceAction } from '@/module/task/replace/model/ReplaceDetailRules';
import { ReplaceBargainSheet, type BargainTexts } from '@/module/task/replace/view/widgets/ReplaceBargainSheet';
import { ReplaceContentController } from '@/module/task/replace/view/widgets/ReplaceContentController';
import { ReplaceTaskContentWidget } from '@/module/task/replace/view/widgets/ReplaceTaskContentWidget';
import { ReplaceTaskDetailViewModel } from '@/module/task/replace/view_model/ReplaceTaskDetailViewModel';

/**
 * One panel line. The mark sits inside the value's span so that both wrap together. The note link
 * depends on undefined alone, which is why replacePanel turns an empty note into undefined.
 */
function Row({ row }: { row: PanelRow }) {
  return (
    <div data-testid={`replace-panel-${row.key}`} style={{ display: 'flex', alignItems: 'center', minHeight: dp(28), gap: dp(4), fontSize: sp(14) }}>
      <span style={{ flex: 'none', color: ThemeColors.text }}>{row.label}</span>
      <span data-testid={`replace-panel-${row.key}-value`} style={{ flex: 1, minWidth: 0, color: row.key === 'reason' ? ThemeColors.text : ThemeColors.statusRed, wordBreak: 'break-all' }}>
        {row.value}
        {row.mark && <span style={{ marginLeft: dp(8), color: ThemeColors.hint }}>{row.mark}</span>}
      </span>
      {row.note !== undefined && (
        <CustomClickButton
          testId="replace-panel-note"
          onTap={() => new DialogTool().showDefineAlert('申请说明', row.note ?? '', { confirmText: '确定' })}
          style={{ flex: 'none', minHeight: 44, minWidth: 44, display: 'flex', alignItems: 'center', color: ThemeColors.link }}
        >
          申请说明&gt;
        </CustomClickButton>
      )}
    </div>
  );
}

/**
 * One trade-in task as its replacement manager sees it: the deal view, then the status panel
 * with the actions his rights allow (none while read-only). The deal view reloads whenever
 * the page is back on top.
 */
export function ReplaceTaskDetailPage({ id, isRelief }: { id: number; isRelief: string }) {
  const vm = useViewModel(() => new ReplaceTaskDetailViewModel());
  // Created once through the state initialiser, so the content widget and onResume keep talking to
  // the same controller over all renders.
  const [controller] = useState(() => new ReplaceContentController());
  const state = useBaseWidgetState('ReplaceTaskDetailPage', {
    // Coming back from the set-price or order page reloads the deal; the new record arrives
    // through onLoaded, and the panel follows its status.
    onResume: () => controller.callRefresh(),
  });
  // Shared by every bargain sheet and the rejection sheet for the page's life.
  const bargain = useRef<BargainTexts>({ price: '', remark: '' }).current;
  // The sheet is handed this same object at each opening, and nothing in this component empties
  // it.
  const rejection = useRef<ReasonHolder>({ text: '' }).current;

  // Button visibility rests on vm.rights.ids: a right missing from that list hides its button,
  // while the panel's rows do not depend on it.
  useEffect(() => {
    void vm.rights.load();
  }, [vm]);

  const d = vm.detail;
  // Shared ending of a successful offer or rejection; it is also passed on to the evaluation
  // history.
  const done = () => state.finish(true);

  // One sheet serves three actions, which differ in layout and in what closing does. Sending is
  // the same for them.
  const bargainSheet = (action: 'bargainClose' | 'bargainHome' | 'bargainClear') => {
    const sheet = showPopup('ReplaceBargainSheet', (close) => (
      <ModalFrame position="bottom" onDismiss={() => close()}>
        <ReplaceBargainSheet
          record={vm.detail}
          texts={bargain}
          layout={action === 'bargainClose' ? 'icon' : 'cancel'}
          onClose={() => {
            close();
            // bargainHome leaves for the main frame with the price untouched. The other two stay
            // on this page and empty the price, but the remark is kept for the next opening.
            if (action === 'bargainHome') NavigatorUtils.popToBottomBarView();
            else bargain.price = '';
          }}
          onSend={() => {
            // Checked before any request: an empty price or remark shows its toast and leaves the
            // sheet open with the texts as typed.
            const failure = bargainFailure(bargain.price, bargain.remark);
            if (failure !== null) return ToastUtils.show(failure);
            void vm.getRecodeSure(id, bargain.price, bargain.remark).then((ok) => {
              if (!ok) return;
              // Reached only on success, when the sheet is closed before the page finishes. After
              // a refusal the sheet and its texts stay, so the manager can send again.
              sheet.close();
              done();
            });
          }}
        />
      </ModalFrame>
    ));
  };

  const rejectSheet = () =>
    showReasonSheet('RejectSaleSheet', {
      title: '驳回原因',
      placeholder: '',
      testIdPrefix: 'reject-sale',
      reason: rejection,
      cancelButton: true,
      required: '请输入驳回理由',
      trim: true,
      // The sheet does not close by itself on confirming: close is called here, once the rejection
      // has been accepted.
      onConfirm: (reason, close) =>
        void vm.getRecodeRejectSale(id, reason).then((ok) => {
          if (!ok) return;
          close();
          done();
        }),
    });

  // The three bargaining actions are what remains for the last branch. bargainSheet accepts only
  // those, so a new ReplaceAction without a branch of its own fails type checking here.
  const act = (action: ReplaceAction) => {
    // Both modes open the same page, and the second argument tells them apart. A missing bid is
    // passed as 0, which can happen with modify, since confirm is offered only for a bid above 0.
    if (action === 'confirm' || action === 'modify') NavigatorUtils.gotoReplacementSetPricePage(id, action === 'modify', d?.qelPrice ?? 0);
    else if (action === 'order') NavigatorUtils.gotoMyPurchaseDetailPage(d?.purOrderId ?? 0);
    else if (action === 'rejectSale') rejectSheet();
    else bargainSheet(action);
  };

  const history = async () => showEvalHistoryReports(await vm.getHistoryEvalTask(id), id, done);

  // Worked out anew on each render and null until a record with a panel status is there, so
  // nothing has to be reset when the status changes.
  const panel = replacePanel(d, vm.rights.ids, isRelief);
  // One label longer than four characters widens the whole bar: "确认定价经理出价" has eight and gives
  // 130, while a bar of four-character labels stays at 90.
  const wide = panel?.buttons.some((b) => b.label.length > 4) ?? false;
  return (
    <BaseWidget
      state={state}
      title="置换任务"
      background={ThemeColors.pageBackground}
      rightPart={vm.loadFailed ? undefined : <EvalHistoryButton testId="replace-history" onTap={() => void history()} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div data-testid="replace-detail-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReplaceTaskContentWidget
          id={String(id)}
          flag
          taskType={TaskType.replace}
          controller={controller}
          onLoaded={(r) => vm.setDetail(r)}
          onFailed={() => vm.setLoadFailed()}
          onRecords={() => vm.notifyListeners()}
        />
      </div>
      {panel && !vm.loadFailed && (
        <div data-testid="replace-panel" data-status={d?.status ?? ''} style={{ flex: 'none', background: ThemeColors.white }}>
          <div
            style={{
              padding: `${dp(10)}px ${dp(15)}px`,
              paddingBottom: panel.buttons.length > 0 ? dp(2) : `calc(${dp(10)}px + env(safe-area-inset-bottom, 0px))`,
            }}
          >
            {panel.rows.map((r) => (
              <Row key={r.key} row={r} />
            ))}
          </div>
          <ActionBar
            bar={{ buttons: panel.buttons.map((b) => ({ action: b.action, text: b.label })), buttonWidth: wide ? 130 : 90 }}
            onAction={act}
            testId="replace-panel-buttons"
            actionTestIdPrefix="replace-action-"
          />
        </div>
      )}
    </BaseWidget>
  );
}
