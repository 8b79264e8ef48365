import { showPopup } from '@/baselib/base/Popup';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ModalFrame } from './ModalFrame';
import { ReasonSheet, type ReasonHolder } from './ReasonSheet';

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
  const sheet = showPopup('CancelOrderSheet', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <ReasonSheet
        title={title}
        placeholder="请简单描述订单取消的原因，谢谢"
        testIdPrefix={testIdPrefix}
        reason={reason}
        onCancel={() => close()}
        onConfirm={(text) => {
          if (text === '') return ToastUtils.show('请输入订单取消原因');
          void cancel(text).then((ok) => {
            if (!ok) return;
            sheet.close();
            onCancelled();
          });
        }}
      />
    </ModalFrame>
  ));
}
