/*
 * Shows the user's full list of posts in a panel that rises from the bottom of the screen. The
 * static show function opens it as a popup inside a modal frame, and dismissing the frame closes
 * it. The panel keeps no state and draws just what it was given.
 */
import { showPopup } from '@/baselib/base/Popup';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import { MeAvatar } from './MeAvatar';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { SheetPanel } from '@/common/widgets/SheetPanel';

export interface AllPostSheetProps {
  /**
   * Null, undefined or an empty address is fine: MeAvatar then draws its default picture.
   */
  avatar: string | null | undefined;
  nickname: string;
  account: string;
  /**
   * Drawn in this order, one row each, with an ellipsis where a line is too long. Rows are keyed
   * by position, so equal lines don't clash.
   */
  lines: string[];
}

/** Every post line of the user, under the avatar, nickname and account. */
export function AllPostSheet({ avatar, nickname, account, lines }: AllPostSheetProps) {
  return (
    <SheetPanel label="全部岗位" testId="all-post-sheet" radius={dp(20)} padding={[dp(20), dp(20), dp(20)]} maxHeight="70vh">
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(12) }}>
        <MeAvatar address={avatar} size={dp(60)} />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: sp(18), color: ThemeColors.text }}>{nickname}</div>
          <div style={{ fontSize: sp(13), color: ThemeColors.text, marginTop: dp(4) }}>{account}</div>
        </div>
      </div>
      <div style={{ height: 0.5, background: ThemeColors.divider, margin: `${dp(15)}px 0` }} />
      {lines.map((line, i) => (
        <div
          key={i}
          data-testid="all-post-line"
          className="ellipsis-1"
          style={{
            fontSize: sp(13),
            color: ThemeColors.text,
            lineHeight: 2,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {line}
        </div>
      ))}
    </SheetPanel>
  );
}

// The props are those of the moment of the call, so an open sheet doesn't follow later changes in
// the caller.
AllPostSheet.show = (props: AllPostSheetProps): void => {
  showPopup('AllPostSheet', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <AllPostSheet {...props} />
    </ModalFrame>
  ));
};
