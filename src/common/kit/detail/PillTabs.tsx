import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { DETAIL_ACCENT } from './DetailParts';

/** A detail's tabs as pills, 120 wide each; the chosen one white and bold on the accent. Taps only, no swipe. */
export function PillTabs({
  labels,
  selected,
  onSelect,
  testIdPrefix,
  boldIdle = false,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Each tab's test id is "<prefix><index>". */
  testIdPrefix: string;
  /** The tabs not chosen are bold too, only their colour tells them apart. */
  boldIdle?: boolean;
}) {
  return (
    <div role="tablist" style={{ flex: 'none', display: 'flex', justifyContent: 'center', gap: dp(10), padding: `${dp(6)}px 0`, background: ThemeColors.white }}>
      {labels.map((label, i) => (
        <CustomClickButton key={label} testId={`${testIdPrefix}${i}`} onTap={() => onSelect(i)} clickSpaceTime={0}>
          <div
            role="tab"
            aria-selected={selected === i}
            style={{
              width: dp(120),
              height: 44,
              lineHeight: '44px',
              textAlign: 'center',
              borderRadius: 22,
              fontSize: sp(15),
              fontWeight: selected === i || boldIdle ? 'bold' : 'normal',
              background: selected === i ? DETAIL_ACCENT : 'transparent',
              color: selected === i ? ThemeColors.white : ThemeColors.text,
            }}
          >
            {label}
          </div>
        </CustomClickButton>
      ))}
    </div>
  );
}
