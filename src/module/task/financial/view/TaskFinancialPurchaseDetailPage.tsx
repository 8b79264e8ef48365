/*
 * Loads one purchase order by id and lets finance decide on it. The view model holds the order,
 * the menu ids and a configuration flag; the approval rules turn these into lines, a picture
 * heading and footer actions, which the shared widgets draw. A footer tap goes through onAction to
 * a dialog or a reason sheet, and both call the same view model method and finish the page with
 * true once it reports success.
 */
import { useRef } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { DetailBody, detailFailed } from '@/common/kit/detail/DetailLoadState';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { AssetCustomDialog } from '@/common/widgets/AssetCustomDialog';
import { showReasonSheet, type ReasonHolder } from '@/common/widgets/ReasonSheet';
import { FinancialApprovalRules as R, type ApprovalAction } from '@/module/task/financial/model/FinancialApprovalRules';
import { TaskFinancialPurchaseDetailViewModel } from '@/module/task/financial/view_model/TaskFinancialPurchaseDetailViewModel';
import { ApprovalBody, ApprovalFooter, ApprovalLines, ContractLink, CycleLink, PictureBlock } from './widgets/ApprovalParts';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** Finance checks a purchase order and, with the right, confirms or rejects it; a decision closes with true. */
export function TaskFinancialPurchaseDetailPage({ id, contractStatus }: { id: number; contractStatus: number }) {
  const vm = useViewModel(() => new TaskFinancialPurchaseDetailViewModel(id));
  // One holder lives as long as the page, so each opening of the reject sheet gets the same object
  // rather than a new empty one.
  const reason = useRef<ReasonHolder>({ text: '' }).current;
  const state = useBaseWidgetState('TaskFinancialPurchaseDetailPage', {
    // The three calls start together and none waits for another, so rendering has to cope with
    // order, configuration and menu ids arriving in any sequence; hence the fallbacks for a
    // missing order below.
    onCreate: () => {
      void vm.onLoading();
      void vm.sysConfig();
      void vm.sysMenuRole();
    },
  });

  const o = vm.order;

  const confirm = () =>
    AssetCustomDialog.show({
      title: '确认采购订单',
      subTitle: '确认订单已完成？确认后不可进行修改',
      // Type 1 confirms and carries no reason. On a false result the page stays open and no
      // success toast appears.
      confirmCallback: () =>
        void vm.confirmTaskFinancialPurchaseDetail(id, 1).then((ok) => {
          if (!ok) return;
          ToastUtils.show('操作成功！');
          state.finish(true);
        }),
    });

  const reject = () =>
    showReasonSheet('FinancialRejectSheet', {
      title: '驳回采购订单',
      placeholder: '请输入驳回理由',
      reason,
      testIdPrefix: 'reject',
      required: '请输入驳回理由',
      // Type 2 rejects, with the typed reason. On success the sheet closes before the page
      // finishes; on a false result this callback closes neither.
      onConfirm: (text, close) =>
        void vm.confirmTaskFinancialPurchaseDetail(id, 2, text).then((ok) => {
          if (!ok) return;
          ToastUtils.show('操作成功！');
          close();
          state.finish(true);
        }),
    });

  const onAction = (a: ApprovalAction) => (a === '确认' ? confirm() : reject());
  const heading = R.purchasePictureHeading(o);
  const footer = R.footer(o, vm.menuIds, false);
  const attachments = o?.attachmentImg ?? [];

  // A failed load shows its failure alone: no cycle link, no decision.
  const failed = detailFailed(vm);

  return (
    <BaseWidget
      state={state}
      title="确认采购订单"
      rightPart={failed ? undefined : <CycleLink onTap={() => NavigatorUtils.goBuyCluesCyclePage(String(o?.purClueId ?? 0))} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', background: ThemeColors.pageBackground }}
    >
      <ApprovalBody>
        <DetailBody vm={vm}>
          <ApprovalLines lines={R.purchaseLines(o, vm.configActive)} oneLine={['采购经销店']} />
          {heading !== null && <PictureBlock heading={heading} urls={o?.extraPicList ?? []} testId="approval-pictures" />}
          {R.showsContracts(o, contractStatus) && (
            <>
              {attachments.length > 0 && <PictureBlock heading="合同附件" urls={attachments} testId="approval-attachments" />}
              <ContractLink text="查看采购合同>>" onTap={() => NavigatorUtils.goContractPreviewPage(1, o?.purClueId ?? 0)} />
            </>
          )}
        </DetailBody>
      </ApprovalBody>
      {footer !== null && !failed && <ApprovalFooter actions={footer} onAction={onAction} />}
    </BaseWidget>
  );
}
