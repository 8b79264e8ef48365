/*
 * Draws the bell button and keeps no state: the caller decides whether the dot shows and what a
 * tap does.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The bell of the header, with a dot while messages are unread. */
export function HomeMessageBell({ unread, onTap }: { unread: boolean; onTap: () => void }) {
  // The tap area stays at 44 px while the picture scales with the screen. The dot is placed inside
  // the picture's box, so it sits on the bell's corner and not on the button's.
  return (
    <CustomClickButton
      testId="home-bell"
      onTap={onTap}
      style={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ position: 'relative', width: dp(22), height: dp(22) }}>
        <img src="assets/images/me_right_top_message.svg" alt="消息" style={{ width: '100%', height: '100%', display: 'block' }} />
        {unread && (
          <div
            data-testid="home-bell-dot"
            style={{ position: 'absolute', top: 0, right: 0, width: 6, height: 6, borderRadius: 3, background: ThemeColors.bellDot }}
          />
        )}
      </div>
    </CustomClickButton>
  );
}
