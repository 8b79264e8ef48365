import { showReasonSheet, type ReasonHolder } from './ReasonSheet';

export interface CancelOrderSheetOptions {
  /** Owned by the page: the sheet shows what was typed before when it opens again. */
  reason: ReasonHolder;
  /** Voids the order with the reason as typed (blanks included); true when the service did. */
  cancel: (reason: string) => Promise<boolean>;
  /** After a void: the sheet has closed. */
  onCancelled: () => void;
  testIdPrefix?: string;
  /** The sheet's title; "作废订单" when not given. */
  title?: string;
}

/**
 * The "作废订单" sheet of an order detail: an empty reason is refused with "请输入订单取消原因";
 * a refused void keeps the sheet open with its text.
 */
export function showCancelOrderSheet({ reason, cancel, onCancelled, testIdPrefix = 'cancel-order', title = '作废订单' }: CancelOrderSheetOptions): void {
  showReasonSheet('CancelOrderSheet', {
    title,
    placeholder: '请简单描述订单取消的原因，谢谢',
    testIdPrefix,
    reason,
    cancelButton: true,
    required: '请输入订单取消原因',
    onConfirm: (text, close) =>
      void cancel(text).then((ok) => {
        if (!ok) return;
        close();
        onCancelled();
      }),
  });
}
