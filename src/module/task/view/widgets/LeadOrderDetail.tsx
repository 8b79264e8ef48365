import { useRef, type ReactNode } from 'react';
import { BaseWidget, useBaseWidgetState, type BaseWidgetState } from '@/baselib/base/BaseWidget';
import { dp } from '@/baselib/util/ScreenUtil';
import { DetailBody, detailFailure } from '@/common/kit/detail/DetailLoadState';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { showCancelOrderSheet } from '@/common/widgets/CancelOrderSheet';
import type { ReasonHolder } from '@/common/widgets/ReasonSheet';
import type { LeadOrderDetailViewModel } from '@/module/task/view_model/LeadOrderDetailViewModel';

// A lead without an order is answered with no record: say so rather than show rows of "--".
const MISSING = '订单不存在';

/**
 * The road of a lead's order page: the order and the rights load once the page is up; voiding
 * asks for the reason (kept while the page lives, so the sheet shows what was typed before) and
 * closes the page with true.
 */
export function useLeadOrderDetail<B extends { id: number | null }>(
  name: string,
  vm: LeadOrderDetailViewModel<B>,
  leadId: number,
  cancelTestIdPrefix?: string,
) {
  const state = useBaseWidgetState(name, {
    onCreate: () => {
      requestAnimationFrame(() => {
        if (vm.isDispose) return;
        vm.setLeadId(leadId);
        void vm.onLoading();
        void vm.rights.load();
      });
    },
  });
  const reason = useRef<ReasonHolder>({ text: '' }).current;
  const openCancelSheet = () =>
    showCancelOrderSheet({
      reason,
      cancel: (text) => vm.cancelOrder(vm.data?.id ?? 0, text),
      onCancelled: () => state.finish(true),
      testIdPrefix: cancelTestIdPrefix,
    });
  return { state, openCancelSheet };
}

/** "订单详情": the order's rows (`children`) in a scrolling column, and its bottom bar once the order is there. */
export function LeadOrderDetailFrame<B>({
  state,
  vm,
  testId,
  bar,
  children,
}: {
  state: BaseWidgetState;
  vm: LeadOrderDetailViewModel<B>;
  testId: string;
  bar: ReactNode;
  children: ReactNode;
}) {
  return (
    <BaseWidget state={state} title="订单详情" bodyStyle={{ display: 'flex', flexDirection: 'column', background: ThemeColors.pageBackground }}>
      <div
        data-testid={testId}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(15), display: 'flex', flexDirection: 'column', gap: dp(15) }}
      >
        <DetailBody vm={vm} missing={MISSING}>
          {children}
        </DetailBody>
      </div>
      {detailFailure(vm, MISSING) === null && bar}
    </BaseWidget>
  );
}
