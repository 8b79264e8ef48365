/*
 * Draws the user's details over a blue gradient that fades out downwards. Everything shown comes
 * in through props and no state is kept here: taps on the bell and on the avatar go back to the
 * parent. The one action handled here is the arrow beside the posts, which opens AllPostSheet with
 * the same avatar, names and lines. The content starts below the device's top inset, while the
 * gradient runs up behind it.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { AllPostSheet } from './AllPostSheet';
import { MeAvatar } from './MeAvatar';
import { TAP_SQUARE } from '@/common/widgets/BoxStyles';
import { StrokePath } from '@/common/widgets/StrokePath';

/**
 * Joined directly to a file name, so the closing slash is needed.
 */
const IMG = 'assets/images/';

/**
 * The number of lines decides the layout of the posts. With none, the whole block is left out;
 * with three, all are shown and there is no arrow; with five, the first three are shown and the
 * arrow opens a sheet listing all five.
 */
export interface MeHeaderProps {
  /**
   * Only tested for being above 0: the bell carries a plain dot, not the number.
   */
  unreadCount: number;
  onMessages: () => void;
  /**
   * May be missing or empty, in which case MeAvatar shows its default picture.
   */
  avatar: string | null | undefined;
  /**
   * Called for a tap anywhere on the avatar, also while its picture is loading or has failed.
   */
  onAvatar: () => void;
  nickname: string;
  /**
   * Shares one line with the nickname. When the two don't fit, the account is the one that shrinks
   * and ends in an ellipsis.
   */
  account: string;
  /** The user's post lines; three show, the rest behind the arrow. */
  lines: string[];
}

/** The top of the Me tab: the message bell, the avatar, the name, the account and the posts. */
export function MeHeader({ unreadCount, onMessages, avatar, onAvatar, nickname, account, lines }: MeHeaderProps) {
  // The gradient is positioned absolutely, so it takes up no height and may reach below the
  // content. The content wrapper is positioned as well and comes later, which makes it paint on
  // top; without its relative position the gradient would cover the text.
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: dp(226),
          background: `linear-gradient(to bottom, ${ThemeColors.meHeader}, rgba(89,139,255,0))`,
        }}
      />
      <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${dp(4)}px ${dp(6)}px 0` }}>
          <CustomClickButton
            testId="me-message"
            onTap={onMessages}
            style={TAP_SQUARE}
          >
            <span style={{ position: 'relative', width: dp(22), height: dp(22) }}>
              <img src={`${IMG}me_right_top_message.svg`} alt="消息" width={dp(22)} height={dp(22)} />
              {unreadCount > 0 && (
                <span
                  data-testid="me-unread-dot"
                  style={{
                    position: 'absolute',
                    right: -1,
                    top: -1,
                    width: 6,
                    height: 6,
                    borderRadius: 3,
                    background: ThemeColors.unreadDot,
                  }}
                />
              )}
            </span>
          </CustomClickButton>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: `${dp(6)}px ${dp(20)}px 0`,
            gap: dp(14),
          }}
        >
          <CustomClickButton
            testId="me-avatar"
            onTap={onAvatar}
            style={{ borderRadius: '50%' }}
          >
            <MeAvatar address={avatar} size={dp(60)} />
          </CustomClickButton>
          <div style={{ flex: 1, minWidth: 0, color: ThemeColors.white }}>
            <div
              style={{
                display: 'flex',
                alignItems: 'baseline',
                gap: dp(8),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
              }}
            >
              <span data-testid="me-nickname" style={{ fontSize: sp(18) }}>
                {nickname}
              </span>
              <span
                data-testid="me-account"
                style={{ fontSize: sp(13), overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {account}
              </span>
            </div>
            {lines.length > 0 && (
              <div style={{ display: 'flex', alignItems: 'flex-end', marginTop: dp(4) }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  {lines.slice(0, 3).map((line, i) => (
                    <div
                      key={i}
                      data-testid="me-post-line"
                      style={{
                        fontSize: sp(13),
                        lineHeight: 1.6,
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {line}
                    </div>
                  ))}
                </div>
                {lines.length > 3 && (
                  <CustomClickButton
                    testId="me-all-posts"
                    onTap={() => AllPostSheet.show({ avatar: avatar, nickname, account, lines })}
                    style={TAP_SQUARE}
                  >
                    <svg width="14" height="14" viewBox="0 0 14 14" aria-label="全部岗位">
                      <StrokePath d="M3 5l4 4 4-4" stroke={ThemeColors.white} width="1.6" />
                    </svg>
                  </CustomClickButton>
                )}
              </div>
            )}
          </div>
        </div>
      </div>
    </div>  );
}
