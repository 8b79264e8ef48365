import { sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { LoginLink } from './LoginLink';

/** "获取验证码" while no countdown runs, else the seconds left followed by "秒" (not tappable). */
export function SmsCountdownControl({ seconds, onGetSms }: { seconds: number; onGetSms: () => void }) {
  if (seconds > 0) {
    return (
      <span data-testid="sms-countdown" style={{ flex: 'none', fontSize: sp(14), color: ThemeColors.hint }}>
        {seconds}秒
      </span>
    );
  }
  return (
    <LoginLink role="button" testId="sms-get" onTap={onGetSms} style={{ flex: 'none', fontSize: sp(14), color: ThemeColors.link }}>
      获取验证码
    </LoginLink>
  );
}
