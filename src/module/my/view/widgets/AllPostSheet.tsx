import { showPopup } from '@/baselib/base/Popup';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import { MeAvatar } from './MeAvatar';
import { ThemeColors } from '@/common/theme/ThemeConstants';

export interface AllPostSheetProps {
  avatar: string | null | undefined;
  nickname: string;
  account: string;
  lines: string[];
}

/** Every post line of the user, under the avatar, nickname and account. */
export function AllPostSheet({ avatar, nickname, account, lines }: AllPostSheetProps) {
  return (
    <div
      role="dialog"
      aria-label="全部岗位"
      data-testid="all-post-sheet"
      style={{
        background: ThemeColors.white,
        borderRadius: `${dp(20)}px ${dp(20)}px 0 0`,
        maxHeight: '70vh',
        overflowY: 'auto',
        padding: `${dp(20)}px ${dp(20)}px calc(${dp(20)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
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
    </div>
  );
}

AllPostSheet.show = (props: AllPostSheetProps): void => {
  showPopup('AllPostSheet', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <AllPostSheet {...props} />
    </ModalFrame>
  ));
};
