/*
 * Shows the contracts of one lead and category as cards in a paged list, with a button bar below
 * when editable. One ContractListViewModel holds the rows, the order and its status; card taps go
 * through open or act, bar taps through onBar. Results come back as a boolean to reloadOn, which
 * reloads on true; a revoke reloads later, by a timer. Which buttons exist is decided in
 * ContractListRules, so this code only maps them to calls.
 */
import { useEffect, useRef } from 'react';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ActionBar, type ActionBarModel } from '@/common/kit/detail/ActionBar';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ContractDetailUtils } from '@/common/util/ContractDetailUtils';
import { DialogTool } from '@/common/widgets/DialogTool';
import { showReasonSheet, type ReasonHolder } from '@/common/widgets/ReasonSheet';
import type { ContractBean } from '@/module/contract/model/ContractBean';
import {
  contractActions,
  contractBar,
  fillRefusal,
  opensFinishedDocument,
  timelineKey,
  type ContractAction,
} from '@/module/contract/view_model/ContractListRules';
import { ContractListViewModel } from '@/module/contract/view_model/ContractListViewModel';
import { AttachmentPreviewWidget } from './AttachmentPreviewWidget';
import { ContractCard } from './ContractCard';

/**
 * clueId and category only feed the view model's constructor; editable is read on each render and
 * governs both the card actions and the bar.
 */
export interface ContractListViewProps {
  clueId: number;
  /** 1 purchase, 2 sale. */
  category: number;
  /** Actions on every card and the bottom bar; false for a read-only list. */
  editable: boolean;
}

/**
 * Ties the buttons built in barModel to onBar. A further key would land in onBar's else branch and
 * submit, so both places change together.
 */
type BarAction = 'add' | 'submit';

/**
 * Wait in milliseconds between a successful revoke and its reload; the other actions reload as
 * soon as they report a change.
 */
const REVOKE_RELOAD_MS = 1000;

/** The contracts of a lead's order with their actions; the body of the contract tab and of the read-only list. */
export function ContractListView({ clueId, category, editable }: ContractListViewProps) {
  const vm = useViewModel(() => new ContractListViewModel(clueId, category));
  // The reason outlives the sheet: it shows the last text when opened again.
  const reason = useRef<ReasonHolder>({ text: '' });
  // Kept in a ref so that a render does not lose the pending timer and setting it causes none. It
  // is undefined until the first revoke, which clearTimeout accepts.
  const later = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void vm.reload();
    // Leaving the page drops a revoke's pending reload.
    return () => clearTimeout(later.current);
  }, [vm]);

  // Given both to the view model's promises and to the pages opened from here, so a form reports
  // its change the same way as a direct action.
  const reloadOn = (changed: boolean) => {
    if (changed) void vm.reload();
  };

  // The order's status decides, not the card's: with the order at 25 or 50 the web document opens
  // by DownloadUrl, at 20 the preview opens by id.
  const open = (c: ContractBean) => {
    if (opensFinishedDocument(vm.contractStatus)) void NavigatorUtils.goContractDetailWebPage(c.DownloadUrl ?? '', timelineKey(c));
    else NavigatorUtils.goContractDetailPage(c.id ?? 0, timelineKey(c));
  };

  const revoke = (c: ContractBean) =>
    showReasonSheet('ContractRevokeSheet', {
      title: '撤回原因',
      placeholder: '请输入撤回原因',
      reason: reason.current,
      maxLength: 400,
      testIdPrefix: 'contract-revoke',
      closeMark: true,
      required: '请输入撤回原因',
      // The sheet closes only on success; after a failure it stays open with the text still there
      // to send again.
      onConfirm: (text, close) =>
        void vm.revokeContract(c.signFlowId ?? '', text).then((ok) => {
          if (!ok) return;
          close();
          // Two revokes within a second share one reload, counted from the later one.
          clearTimeout(later.current);
          later.current = setTimeout(() => {
            // Asked when the timer fires, because a revoke answered after the unmount starts its
            // timer past the effect's cleanup.
            if (!vm.isDispose) void vm.reload();
          }, REVOKE_RELOAD_MS);
        }),
    });

  const act = (c: ContractBean, a: ContractAction) => {
    switch (a) {
      case 'delete':
        return new DialogTool().showCenterTipsAlter('确认删除?', () => void vm.deleteContract(c.id ?? 0).then(reloadOn), {
          desText: c.isMain === true ? '主合同删除后,附属合同也将一起删除' : '',
          noText: '否',
          yesText: '是',
        });
      case 'revoke':
        return revoke(c);
      case 'fill': {
        // Checked before navigating: a subsidiary whose main contract is at status 10 gets the
        // toast and the form stays closed.
        const refusal = fillRefusal(c, vm.hasMainContract, vm.mainContractStatus);
        if (refusal !== '') return ToastUtils.show(refusal);
        return ContractDetailUtils.goContractDetailPage(c.code ?? '', c.flowTemplateId ?? '', vm.orderId, vm.orderType, reloadOn);
      }
      // restartContract takes nothing from the card, so the tap acts through the view model and
      // not on this one contract.
      case 'restart':
        return void vm.restartContract().then(reloadOn);
      // Addressed by signFlowId, as a revoke is, while a delete uses the contract's id.
      case 'rush':
        return void vm.rushContract(c.signFlowId ?? '').then(reloadOn);
    }
  };

  const onBar = (a: BarAction) => {
    if (a === 'add') NavigatorUtils.goContractTypePage(vm.dataList, vm.orderType, vm.orderId, reloadOn);
    else void vm.submitContract().then(reloadOn);
  };

  return (
    <div style={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', background: ThemeColors.pageBackground }}>
      <PagedListView
        vm={vm}
        testId="contract-list"
        onRefresh={() => vm.reload()}
        contentStyle={{ paddingBottom: dp(10) }}
        row={(c) => <ContractCard contract={c} actions={contractActions(c, editable)} onOpen={() => open(c)} onAction={(a) => act(c, a)} />}
      />
      {editable && <ActionBar bar={barModel(vm)} onAction={onBar} testId="contract-bar" actionTestIdPrefix="contract-bar-" buttonHeight={36} />}
    </div>
  );
}

/**
 * Turns the rule's three outcomes into a bar. At order status 11 both buttons share the width 2 to
 * 3, at 10 only the add button shows, and at 25 neither does but keepEmpty is set.
 */
function barModel(vm: ContractListViewModel): ActionBarModel<BarAction> | null {
  const bar = contractBar(vm);
  if (bar.kind === 'hidden') return null;
  if (bar.kind === 'submitted') {
    // The attachments are taken from the first row alone. With no rows the tap does nothing, and a
    // row without components previews an empty list.
    const first = vm.dataList[0];
    return {
      buttons: [],
      lead: (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: sp(14) }}>
          <span data-testid="contract-submitted" style={{ color: ThemeColors.text }}>
            合同已提交
          </span>
          <CustomClickButton
            testId="contract-attachments"
            onTap={() => first && AttachmentPreviewWidget.show(first.components?.imageList ?? [])}
            style={{ minHeight: 44, display: 'flex', alignItems: 'center', color: ThemeColors.link }}
          >
            查看合同附件
          </CustomClickButton>
        </div>
      ),
    };
  }
  // An order past its signing (25, 30) keeps an empty bar.
  return {
    buttons: [
      ...(bar.add ? [{ action: 'add' as const, text: '添加', outlined: true, flex: 2 }] : []),
      ...(bar.submit ? [{ action: 'submit' as const, text: '发起签署', flex: 3 }] : []),
    ],
    keepEmpty: true,
  };
}
