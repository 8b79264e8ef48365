/*
 * Shows one purchase pricing task: the deal content scrolls on top, and a fixed panel below holds
 * the bids, the remark and the buttons. The content widget loads the deal record and hands it to
 * onRecord, which stores it in the view model; panel texts and buttons are then derived at each
 * render from that record, the rights and isRelief. The first record still open for pricing also
 * starts a check for an earlier bid on the vehicle. A button goes through act to a sheet, a dialog
 * or the bid page, and a successful submission there finishes this page with true.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { showPopup } from '@/baselib/base/Popup';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { clampLines } from '@/common/kit/detail/DetailParts';
import { EvalHistoryButton, showEvalHistoryReports } from '@/common/kit/detail/EvalHistoryAction';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { TaskType } from '@/common/util/TaskType';
import { AssetCustomDialog } from '@/common/widgets/AssetCustomDialog';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import { showReasonSheet } from '@/common/widgets/ReasonSheet';
import {
  buyPricingButtons,
  joinedVehModel,
  replacementOffer,
  spacedVehModel,
  type BuyPricingAction,
} from '@/module/task/pricing/detail/buy/model/BuyPricingRules';
import { BuyPricingDetailViewModel } from '@/module/task/pricing/detail/buy/view_model/BuyPricingDetailViewModel';
import { BidReminderDialog } from '@/module/task/pricing/detail/buy/view/widgets/BidReminderDialog';
import type { ReasonForm } from '@/module/task/pricing/detail/buy/view_model/BuyPricingForms';
import { ChangeBidSheet } from '@/module/task/pricing/detail/buy/view/widgets/ChangeBidSheet';
import { ReplaceTaskContentWidget } from '@/module/task/replace/view/widgets/ReplaceTaskContentWidget';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * The value takes the remaining width and is cut after the given number of lines; minWidth 0 lets
 * it shrink below its content width, so a long remark wraps beside its label instead of widening
 * the row.
 */
function PanelLine({ label, value, lines = 1, testId }: { label: string; value: string; lines?: number; testId: string }) {
  return (
    <div style={{ display: 'flex', gap: dp(6), fontSize: sp(14), lineHeight: 1.6 }}>
      <span style={{ flex: 'none', color: ThemeColors.hint }}>{label}</span>
      <span
        data-testid={testId}
        style={{ flex: 1, minWidth: 0, color: ThemeColors.text, ...clampLines(lines) }}
      >
        {value}
      </span>
    </div>
  );
}

/** A purchase pricing task: the trade-in deal, the bids and the actions its status and the rights allow. */
export function BuyPricingDetailPage({ id, isRelief }: { id: number; isRelief: string }) {
  // The lead id is set before the view model is handed out, because accept, the history request
  // and the forms read purClueId when they send and would otherwise carry its initial 0.
  const vm = useViewModel(() => {
    const m = new BuyPricingDetailViewModel();
    m.purClueId = id;
    return m;
  });
  const state = useBaseWidgetState('BuyPricingDetailPage');

  // The rights load apart from the deal record, so either may arrive first; the buttons are worked
  // out from what both hold at the time of a render.
  useEffect(() => {
    void vm.rights.load();
  }, [vm]);

  const record = vm.record;
  // The deal view shows its own failed load; the page then offers no history and no panel.
  const [failed, setFailed] = useState(false);
  // The page closes once, whatever closed before it.
  const done = () => state.finish(true);

  const onRecord = (bean: Parameters<BuyPricingDetailViewModel['setRecord']>[0]) => {
    setFailed(false);
    // Must be read before setRecord replaces the record, or it would be false on the first load
    // too and the earlier-bid check would not run.
    const first = vm.record === null;
    // setRecord stands left of the && so that a reload is stored as well. With pricingStatus 5 the
    // first load starts the check, while a second load with 5 only refreshes the record and opens
    // no second reminder.
    if (vm.setRecord(bean) && first) void checkEarlierBid(bean.vin ?? '', bean.pricingId ?? 0);
  };

  const checkEarlierBid = async (vin: string, pricingId: number) => {
    const bean = await vm.getEvaluateTaskExist(vin, pricingId);
    // A failed request gives null and ends here without a message, just like a missing or false
    // isPricing.
    if (bean?.isPricing !== true) return;
    showPopup('BidReminderDialog', (close) => (
      <ModalFrame position="center" onDismiss={() => close()}>
        <BidReminderDialog
          bean={bean}
          onClose={() => close()}
          onReport={() => NavigatorUtils.gotoAppraisalReportPage(0, 0, { reportId: bean.evaId ?? 0, isHistory: true, showHistoryBtn: false })}
        />
      </ModalFrame>
    ));
  };

  // Shared by both rejections: the form passed in decides where the reason is sent, while name,
  // title and prefix only tell the sheets apart.
  const reasonSheet = (name: string, title: string, prefix: string, form: ReasonForm, header?: ReactNode) =>
    showReasonSheet(name, {
      title,
      placeholder: '请输入驳回理由',
      testIdPrefix: prefix,
      reason: form.holder,
      header,
      // The text argument is ignored because the sheet types into form.holder, which writes to the
      // same values that submit checks and sends.
      onConfirm: (_text, close) =>
        void form.submit().then((ok) => {
          // An empty reason or a refused request leaves the sheet open with its text; the sheet
          // closes before the page does.
          if (!ok) return;
          close();
          done();
        }),
    });

  const changeBid = () => {
    // Runs before the sheet is shown, so the expected sale price is refilled from the record while
    // the latest bid stays as last typed.
    vm.changeBid.open();
    // The popup handle is read only in the confirm callback, which runs on a later tap, when the
    // constant is already assigned.
    const sheet = showPopup('ChangeBidSheet', (close) => (
      <ModalFrame position="bottom" onDismiss={() => close()}>
        <ChangeBidSheet
          originalPrice={record?.originalPrice}
          repPrice={record?.repPrice}
          form={vm.changeBid}
          onConfirm={() =>
            void vm.changeBid.submit().then((ok) => {
              if (!ok) return;
              sheet.close();
              done();
            })
          }
        />
      </ModalFrame>
    ));
  };

  const accept = () =>
    AssetCustomDialog.show({
      title: '确认出价？',
      subTitle: '确认出价后不可修改，您给出的采购价格将改为此价格',
      // A failed request resolves to false, so the page stays open and the buttons remain usable.
      confirmCallback: () => void vm.accept().then((ok) => ok && done()),
    });

  const act = (action: BuyPricingAction) => {
    if (action === 'bid')
      NavigatorUtils.goBuyOfferPricePage(joinedVehModel(record), id, (ok) => {
        // Leaving the bid page without a successful bid must not close this page, hence the test
        // of the result.
        if (ok) done();
      });
    else if (action === 'rejectReport')
      reasonSheet(
        'RejectReportSheet',
        '驳回评估报告',
        'reject-report',
        vm.rejectReport,
        <div style={{ display: 'flex', gap: dp(10), paddingBottom: dp(10), fontSize: sp(14) }}>
          <span style={{ color: ThemeColors.text }}>订单车型</span>
          <span data-testid="reject-report-model" style={{ flex: 1, textAlign: 'right', color: ThemeColors.text }}>
            {spacedVehModel(record)}
          </span>
        </div>,
      );
    else if (action === 'rejectPrice') reasonSheet('RejectPriceSheet', '驳回出价', 'reject-price', vm.rejectPrice);
    else if (action === 'changeBid') changeBid();
    else accept();
  };

  // A failed request arrives here as an empty list and is handed on like any other; done goes
  // along so that the history view can finish this page too.
  const history = async () => showEvalHistoryReports(await vm.getHistoryEvalTask(), id, done);

  // The list may hold empty entries: they render as blank cells of equal width, so one button
  // beside one gap fills half the row instead of stretching across it.
  const buttons = buyPricingButtons(record, vm.rights.ids, isRelief);
  // The panel shows this derived offer, whereas the change-bid sheet is given the record's plain
  // repPrice.
  const offer = replacementOffer(record);

  return (
    <BaseWidget
      state={state}
      title="采购定价任务"
      background={ThemeColors.pageBackground}
      rightPart={failed ? undefined : <EvalHistoryButton testId="buy-pricing-history" onTap={() => void history()} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReplaceTaskContentWidget id={String(id)} flag={false} taskType={TaskType.pricing} onLoaded={onRecord} onFailed={() => setFailed(true)} />
      </div>
      {!failed && (
        <div
          data-testid="buy-pricing-panel"
          data-loaded={record !== null}
          style={{ flex: 'none', background: ThemeColors.white, padding: `${dp(10)}px ${dp(15)}px calc(${dp(10)}px + env(safe-area-inset-bottom, 0px))` }}
        >
          <PanelLine label="定价经理出价：" testId="buy-pricing-qel" value={formatPrice(record?.qelPrice)} />
          <PanelLine label="置换经理出价：" testId="buy-pricing-rep" value={formatPrice(offer)} />
          <PanelLine label="备注：" testId="buy-pricing-remark" value={record?.recordRemake ?? '--'} lines={5} />
          {buttons.length > 0 && (
            <div data-testid="buy-pricing-buttons" style={{ display: 'flex', gap: dp(15), marginTop: dp(10) }}>
              {buttons.map((b, i) => (
                <div key={b?.action ?? `gap${i}`} style={{ flex: 1 }}>
                  {b && ButtonComponents.sureButton(b.label, () => act(b.action), { testId: `buy-pricing-${b.action}`, height: 44 })}
                </div>
              ))}
            </div>
          )}
        </div>
      )}
    </BaseWidget>
  );
}
