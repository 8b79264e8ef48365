import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/ThemeConstants';

/** The heading above a card of the order form. */
export function OrderSectionTitle({ text }: { text: string }) {
  return (
    <div style={{ padding: `${dp(15)}px ${dp(15)}px ${dp(10)}px`, fontSize: sp(14), color: ThemeColors.hint }}>{text}</div>
  );
}
