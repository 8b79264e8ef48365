/*
 * Asks for the reason before an order is voided. Each edit goes both to the caller's holder object
 * and to local state: the holder carries the text on, the state redraws the text area. Confirming
 * hands over the holder's text, and closing the sheet is left to the caller's callbacks.
 */
import { useState } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { RemarkTextArea } from './RemarkTextArea';
import { ThemeColors } from '@/ThemeConstants';

/** The reason text outlives the sheet: typed text is still there when it opens again. */
export interface ReasonHolder {
  /**
   * Written in place on each edit, so the owner must keep passing the same object for the text to
   * survive.
   */
  text: string;
}

/** The bottom sheet that voids an order with a reason. */
export function CancelOrderSheet({
  reason,
  onCancel,
  onConfirm,
}: {
  reason: ReasonHolder;
  onCancel: () => void;
  onConfirm: (text: string) => void;
}) {
  // Read from the holder at mount only; a later outside change to it does not reach the text area.
  const [text, setText] = useState(reason.text);
  return (
    <div
      role="dialog"
      data-testid="cancel-order-sheet"
      style={{
        background: ThemeColors.white,
        borderRadius: `${dp(10)}px ${dp(10)}px 0 0`,
        padding: `${dp(15)}px ${dp(15)}px calc(${dp(15)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div style={{ fontSize: sp(18), fontWeight: 'bold', color: ThemeColors.text, marginBottom: dp(15) }}>
        作废订单
      </div>
      <RemarkTextArea
        testId="cancel-order-reason"
        placeholder="请简单描述订单取消的原因，谢谢"
        value={text}
        onChange={(t) => {
          // A plain mutation draws nothing, so the state update after it is needed too. Confirm
          // reads this field as typed, untrimmed and possibly empty.
          reason.text = t;
          setText(t);
        }}
      />
      <div style={{ display: 'flex', gap: dp(15), marginTop: dp(15) }}>
        <div style={{ flex: 1 }}>{ButtonComponents.normalButton('取消', onCancel, { height: 44 })}</div>
        <div style={{ flex: 1 }}>
          {ButtonComponents.sureButton('确定', () => onConfirm(reason.text), {
            testId: 'cancel-order-confirm',
            height: 44,
          })}
        </div>
      </div>
    </div>
  );
}
