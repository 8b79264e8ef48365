/*
 * Loads one sales order by id, draws it through the approval rules and takes finance's decision.
 * Confirming and rejecting open different sheets but meet in decide, which sends the choice with
 * the order number and, on success, closes the sheet and then finishes the page with true. The
 * order and the menu ids load separately, and the footer is computed from both on each render.
 */
import { useRef } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { showPopup } from '@/baselib/base/Popup';
import { useViewModel } from '@/baselib/base/useViewModel';
import { DetailBody, detailFailed } from '@/common/kit/detail/DetailLoadState';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import { showReasonSheet, type ReasonHolder } from '@/common/widgets/ReasonSheet';
import { FinancialApprovalRules as R, type ApprovalAction } from '@/module/task/financial/model/FinancialApprovalRules';
import { TaskFinancialSalesDetailViewModel } from '@/module/task/financial/view_model/TaskFinancialSalesDetailViewModel';
import { ApprovalBody, ApprovalFooter, ApprovalLines, ContractLink, CycleLink, PictureBlock } from './widgets/ApprovalParts';
import { SalesConfirmSheet } from './widgets/SalesConfirmSheet';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** Finance checks a sales order and, with the right, confirms or rejects it; a decision closes with true. */
export function TaskFinancialSalesDetailPage({ id, contractStatus }: { id: number; contractStatus: number }) {
  const vm = useViewModel(() => new TaskFinancialSalesDetailViewModel(id));
  const reason = useRef<ReasonHolder>({ text: '' }).current;
  const state = useBaseWidgetState('TaskFinancialSalesDetailPage', {
    onCreate: () => {
      void vm.sysMenuRole();
      void vm.onLoading();
    },
  });

  const o = vm.order;
  // Type 1 confirms with an empty text, 2 rejects with the reason. close belongs to whichever
  // sheet asked; a false result returns early, so neither sheet nor page is closed here. The order
  // number goes as null while no order is loaded.
  const decide = (approveType: 1 | 2, text: string, close: () => void) =>
    void vm.confirmTaskFinancialSalesDetail(id, approveType, text, o?.orderNo ?? null).then((ok) => {
      if (!ok) return;
      close();
      state.finish(true);
    });

  const confirm = () => {
    // sheet is read inside onConfirm, when the user taps, by which time showPopup has returned and
    // the constant is set. Reading it directly while the content is being built could come too
    // early.
    const sheet = showPopup('FinancialConfirmSheet', (close) => (
      <ModalFrame position="bottom" onDismiss={() => close()}>
        <SalesConfirmSheet onCancel={() => close()} onConfirm={() => decide(1, '', () => sheet.close())} />
      </ModalFrame>
    ));
  };

  const reject = () =>
    showReasonSheet('FinancialRejectSheet', {
      title: '驳回销售订单',
      placeholder: '请输入驳回理由',
      reason,
      testIdPrefix: 'reject',
      required: '请输入驳回理由',
      onConfirm: (text, close) => decide(2, text, close),
    });

  const onAction = (a: ApprovalAction) => (a === '确认' ? confirm() : reject());
  // The same pictures are repeated under each heading the rules return; with no heading, none are
  // drawn.
  const pictures = o?.extraPicList ?? [];
  const footer = R.footer(o, vm.menuIds, true);
  // A missing order and an order without a sales lead both give 0, which hides the cycle link; a
  // saleClueId of 37 shows it and opens the cycle page with "37".
  const clue = o?.saleClueId ?? 0;

  // A failed load shows its failure alone: no cycle link, no decision.
  const failed = detailFailed(vm);

  return (
    <BaseWidget
      state={state}
      title="确认销售订单"
      rightPart={clue !== 0 && !failed ? <CycleLink onTap={() => NavigatorUtils.goSellCluesCyclePage(String(clue))} /> : null}
      bodyStyle={{ display: 'flex', flexDirection: 'column', background: ThemeColors.pageBackground }}
    >
      <ApprovalBody>
        <DetailBody vm={vm}>
          <ApprovalLines lines={R.salesLines(o)} oneLine={['销售经销店']} />
          {R.salesPictureHeadings(o).map((h) => (
            <PictureBlock key={h} heading={h} urls={pictures} testId={`approval-pictures-${h}`} />
          ))}
          {R.showsContracts(o, contractStatus) && (
            <>
              <PictureBlock heading="合同附件" urls={o?.attachmentImg ?? []} testId="approval-attachments" />
              <ContractLink text="查看销售合同>>" onTap={() => NavigatorUtils.goContractPreviewPage(2, o?.saleClueId ?? 0)} />
            </>
          )}
        </DetailBody>
      </ApprovalBody>
      {footer !== null && !failed && <ApprovalFooter actions={footer} onAction={onAction} />}
    </BaseWidget>
  );
}
