/*
 * Shows a bottom sheet with year, month and day wheels and hands the chosen day back through a
 * promise. The wheels only update local state while they turn; nothing reaches the caller until
 * the confirm button passes that state to close. Cancelling, or dismissing the frame around the
 * sheet, calls close with no value, so the caller gets undefined for both. The sheet can also be
 * rendered on its own with any close function.
 */
import { DatePickerView } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ModalFrame } from './ModalFrame';
import { DATE_PICKER_SELECTED_COLOR } from './PickerPresets';

export interface DayPickerOptions {
  title?: string;
  /** The earliest day offered. */
  min?: Date;
  /** The latest day offered. */
  max?: Date;
  /** The day shown first; the earliest one when absent. */
  value?: Date;
}

// The columns of the app's date picker: "2026年", "12月", "27日", from 1900 to 2100.
const SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日' };
/**
 * Used when the caller gives no min. Months count from 0, so month 0 is January.
 */
const FIRST_DAY = new Date(1900, 0, 1);
/**
 * Used when the caller gives no max; month 11 is December.
 */
const LAST_DAY = new Date(2100, 11, 31);

/**
 * Shared by both header buttons, which add only their colour. The const assertion keeps values
 * such as 'center' as literal types, which the style prop needs.
 */
const headerButton = {
  minWidth: 60,
  height: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(15),
} as const;

/** A bottom sheet to pick a day (year, month, day). */
export function DayPickerSheet({
  title,
  min,
  max,
  value,
  close,
}: DayPickerOptions & { close: (value?: Date) => void }) {
  // With only max given the wheels start on max, and with no dates at all on today. The props are
  // read at mount only, so a later change of value does not move the wheels. Confirming without
  // turning them returns this starting day.
  const [picked, setPicked] = useState<Date>(value ?? min ?? max ?? new Date());
  return (
    <div data-testid="day-picker" style={{ background: ThemeColors.white, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 44,
          borderBottom: `0.5px solid ${ThemeColors.divider}`,
        }}
      >
        <CustomClickButton testId="day-picker-cancel" style={{ ...headerButton, color: ThemeColors.hint }} onTap={() => close()}>
          取消
        </CustomClickButton>
        <div style={{ flex: 1, textAlign: 'center', fontSize: sp(16), color: ThemeColors.text }}>{title}</div>
        <CustomClickButton
          testId="day-picker-confirm"
          style={{ ...headerButton, color: ThemeColors.photoAction }}
          onTap={() => close(picked)}
        >
          确认
        </CustomClickButton>
      </div>
      <DatePickerView
        precision="day"
        min={min ?? FIRST_DAY}
        max={max ?? LAST_DAY}
        value={picked}
        onChange={setPicked}
        style={{ '--height': `${dp(220)}px`, '--item-height': `${dp(40)}px` } as CSSProperties}
        renderLabel={(type, data, { selected }) => (
          <span style={{ color: selected ? DATE_PICKER_SELECTED_COLOR : ThemeColors.text }}>
            {data}
            {SUFFIX[type] ?? ''}
          </span>
        )}
      />
    </div>
  );
}

/** Shows the sheet over the page: the picked day, or nothing when cancelled. */
DayPickerSheet.show = (options: DayPickerOptions): Promise<Date | undefined> => {
  // The popup's close comes after the spread options so that nothing in them can replace it.
  return showPopup<Date>('DayPickerSheet', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <DayPickerSheet {...options} close={close} />
    </ModalFrame>
  )).closed;
};
