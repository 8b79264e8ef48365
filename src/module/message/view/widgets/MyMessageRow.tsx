/*
 * Draws one message as a tappable row and hands the whole message back through onTap. It keeps no
 * state: the unread dot is worked out from the message's status on each render, so it goes away
 * only when the list supplies a message with another status. A missing title, time or text is
 * drawn as empty.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import type { MyMessageBean } from '@/module/message/model/MyMessageBean';
import { messageTypeIcon } from './messageTypeIcon';

/**
 * The view model's unread count request carries the same 15 as a literal, so the two have to
 * change together or the count and the dots would disagree.
 */
export const UNREAD_STATUS = 15;

/** One message: type icon with the unread dot, title and time, and up to four lines of text. */
export function MyMessageRow({ message, onTap }: { message: MyMessageBean; onTap: (m: MyMessageBean) => void }) {
  // Status 15 gives the dot; 10 gives none, and neither does a null status.
  const unread = message.status === UNREAD_STATUS;
  // The text column and the title need minWidth 0, because a flex item does not otherwise shrink
  // below its content: a long title would push the time aside instead of ending in an ellipsis.
  return (
    <CustomClickButton
      testId={`message-row-${message.id ?? ''}`}
      onTap={() => onTap(message)}
      className="message-row"
      style={{ display: 'flex', background: ThemeColors.white, padding: ThemeConstants.normalPadding }}
    >
      <div style={{ position: 'relative', width: dp(44), height: dp(44), flex: 'none' }}>
        <img src={messageTypeIcon(message.messageType)} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
        {unread && (
          <div
            data-testid="message-unread-dot"
            style={{ position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5, background: ThemeColors.badgeRed }}
          />
        )}
      </div>
      <div style={{ width: dp(10), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            data-testid="message-title"
            style={{ flex: 1, minWidth: 0, fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {message.messageTitle ?? ''}
          </span>
          <span style={{ flex: 'none', marginLeft: dp(8), fontSize: sp(10), color: ThemeColors.messageTime }}>
            {message.messageReceivedTime ?? ''}
          </span>
        </div>
        <div style={{ height: dp(10) }} />
        <div
          style={{
            fontSize: sp(12),
            fontWeight: 500,
            color: ThemeColors.textSecondary,
            lineHeight: 1.4,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 4,
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {message.messageContent ?? ''}
        </div>
      </div>
    </CustomClickButton>
  );
}
