/*
 * Offers the camera, the album or neither, and hands the choice back as a promise. Each button
 * calls close with its own value, and the promise from show settles with that value. The close
 * button and a dismissal through the modal frame both pass nothing, so callers can't tell these
 * two apart.
 */
import type { CSSProperties } from 'react';
import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ALERT_HAIRLINE, AlertPanel } from '@/common/widgets/AlertPanel';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Only the two real choices have a value; undefined covers the rest.
 */
export type AvatarSource = 'camera' | 'album';

/**
 * Shared by the three buttons. The line sits on top of each one, and the first button switches it
 * off so that lines run only between actions. The minimum height keeps buttons easy to tap where
 * dp(50) comes out below 44.
 */
const action: CSSProperties = {
  height: dp(50),
  minHeight: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(17),
  color: ThemeColors.alertAction,
  borderTop: ALERT_HAIRLINE,
};

/** The centred alert that asks where the new avatar comes from; "关闭" only closes it. */
export function AvatarSourceAlert({ close }: { close: (source?: AvatarSource) => void }) {
  return (
    <AlertPanel label="更换头像">
      <CustomClickButton
        testId="avatar-camera"
        style={{ ...action, borderTop: 'none' }}
        onTap={() => close('camera')}
      >
        拍摄
      </CustomClickButton>
      <CustomClickButton testId="avatar-album" style={action} onTap={() => close('album')}>
        从相册选择
      </CustomClickButton>
      <CustomClickButton testId="avatar-close" style={action} onTap={() => close()}>
        关闭
      </CustomClickButton>
    </AlertPanel>
  );
}

/** Settles with the chosen source once the alert has closed; nothing when it was closed. */
AvatarSourceAlert.show = (): Promise<AvatarSource | undefined> =>
  showPopup<AvatarSource>('AvatarSourceAlert', (close) => (
    <ModalFrame position="center" onDismiss={() => close()}>
      <AvatarSourceAlert close={close} />
    </ModalFrame>
  )).closed;
