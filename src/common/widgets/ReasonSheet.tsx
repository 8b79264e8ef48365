import { useState, type ReactNode } from 'react';
import { showPopup } from '@/baselib/base/Popup';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { RemarkRow } from '@/common/kit/form/FormInputs';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { CloseMark } from './CloseMark';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ModalFrame } from './ModalFrame';
import { SheetPanel } from '@/common/widgets/SheetPanel';

/** The reason text outlives the sheet: typed text is still there when it opens again. */
export interface ReasonHolder {
  text: string;
}

export interface ReasonSheetProps {
  title: string;
  placeholder: string;
  reason: ReasonHolder;
  /** "确定" with the reason as typed (not trimmed); the caller decides whether the sheet closes. */
  onConfirm: (text: string) => void;
  /** With it, an empty reason is refused with this toast and never reaches `onConfirm`. */
  required?: string;
  /** With `required`: blanks alone count as empty, and `onConfirm` gets the reason trimmed. */
  trim?: boolean;
  /** With it, a "取消" button stands beside "确定". */
  onCancel?: () => void;
  /** Rows between the title and the reason (what the reason is about). */
  header?: ReactNode;
  /** "<prefix>-sheet" for the sheet, "<prefix>-reason" for the text, "<prefix>-confirm" for the button. */
  testIdPrefix: string;
  /** The most characters the reason takes (500 unless given); the counter shows it. */
  maxLength?: number;
  /** With it, the title is centred and a close mark at its right ("<prefix>-close") closes the sheet. */
  onClose?: () => void;
}

/** A bottom sheet that asks for a reason of at most 500 characters (or `maxLength`), with its "n/500" counter. */
export function ReasonSheet({ title, placeholder, reason, onConfirm, onCancel, header, testIdPrefix, maxLength = 500, onClose, required, trim = false }: ReasonSheetProps) {
  const [text, setText] = useState(reason.text);
  const confirm = () => {
    const given = trim ? reason.text.trim() : reason.text;
    if (required !== undefined && given === '') return ToastUtils.show(required);
    onConfirm(given);
  };
  return (
    <SheetPanel label={title} testId={`${testIdPrefix}-sheet`} radius={dp(10)} padding={[dp(15), dp(15), dp(15)]}>
      <div
        style={{
          position: 'relative',
          fontSize: sp(18),
          fontWeight: 'bold',
          color: ThemeColors.text,
          marginBottom: dp(15),
          textAlign: onClose ? 'center' : undefined,
        }}
      >
        {title}
        {onClose && (
          <CloseMark
            onTap={onClose}
            testId={`${testIdPrefix}-close`}
            style={{ position: 'absolute', right: -dp(15), top: '50%', transform: 'translateY(-50%)' }}
          />
        )}
      </div>
      {header}
      {/* The form row keeps a right inset for its label-less use in forms; the sheet has its own padding. */}
      <div style={{ marginRight: -dp(15) }}>
        <RemarkRow
          label=""
          testId={`${testIdPrefix}-reason`}
          placeholder={placeholder}
          maxLength={maxLength}
          value={text}
          onChange={(t) => {
            reason.text = t;
            setText(t);
          }}
        />
      </div>
      <div style={{ display: 'flex', gap: dp(15), marginTop: dp(5) }}>
        {onCancel && <div style={{ flex: 1 }}>{ButtonComponents.normalButton('取消', onCancel, { height: 44 })}</div>}
        <div style={{ flex: 1 }}>
          {ButtonComponents.sureButton('确定', confirm, { testId: `${testIdPrefix}-confirm`, height: 44 })}
        </div>
      </div>
    </SheetPanel>
  );
}

export interface ReasonSheetOptions extends Omit<ReasonSheetProps, 'onConfirm' | 'onCancel' | 'onClose'> {
  /** "确定" with the reason; `close` closes the sheet (a refused request leaves it open). */
  onConfirm: (text: string, close: () => void) => void;
  /** A "取消" button beside "确定". */
  cancelButton?: boolean;
  /** A close mark at the title's right instead. */
  closeMark?: boolean;
}

/** Opens a `ReasonSheet` at the foot of the screen as popup `name`; a tap beside it closes it. */
export function showReasonSheet(name: string, { onConfirm, cancelButton = false, closeMark = false, ...sheet }: ReasonSheetOptions): void {
  const popup = showPopup(name, (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <ReasonSheet
        {...sheet}
        onCancel={cancelButton ? () => close() : undefined}
        onClose={closeMark ? () => close() : undefined}
        onConfirm={(text) => onConfirm(text, () => popup.close())}
      />
    </ModalFrame>
  ));
}
