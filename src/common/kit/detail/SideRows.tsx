import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { dial } from '@/common/platform/Dialer';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const labelStyle = { flex: 1, minWidth: 0, fontSize: sp(12), color: ThemeColors.messageTime } as const;
/** A value at the right of its row, over at most two lines. */
export const sideValueStyle = {
  fontSize: sp(14),
  color: ThemeColors.text,
  textAlign: 'right',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
} as const;

/** A label at the left and its value at the right; the value is drawn as given (placeholders are the caller's). */
export function SideRow({ label, value, oneLine }: { label: string; value: string; oneLine?: boolean }) {
  return (
    <div data-testid={`order-row-${label}`} style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
      <span style={labelStyle}>{label}</span>
      <span style={{ ...sideValueStyle, ...(oneLine ? { WebkitLineClamp: 1 } : {}), flex: 1, minWidth: 0 }}>{value}</span>
    </div>
  );
}

/**
 * A person: the label, the name ("--" when absent) and the phone number in blue, which dials it
 * (1000 ms guard); "--" and no dialling without a number.
 */
export function PersonRow({ label, name, phone }: { label: string; name: string | null | undefined; phone: string | null | undefined }) {
  const has = phone != null && phone !== '';
  return (
    <div data-testid={`order-row-${label}`} style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
      <span style={{ ...labelStyle, flex: 'none' }}>{label}</span>
      <span style={{ ...sideValueStyle, flex: 1, minWidth: 0 }}>{name == null || name === '' ? '--' : name}</span>
      <CustomClickButton
        testId={`order-phone-${label}`}
        onTap={() => has && dial(phone)}
        // The number keeps a full tap target without making its row taller than the others.
        style={{ minHeight: 44, minWidth: 44, margin: '-12px 0', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        <span style={{ fontSize: sp(14), color: has ? ThemeColors.tabSelected : ThemeColors.text }}>{has ? phone : '--'}</span>
      </CustomClickButton>
    </div>
  );
}
