import type { CSSProperties } from 'react';
import { showPopup } from '@/baselib/base/Popup';
import { ALERT_ACTION, ALERT_HAIRLINE, AlertPanel } from './AlertPanel';
import { ModalFrame } from './ModalFrame';

export interface PhotoSourceDialogProps {
  /** Opens the camera; called after the dialog closed. */
  onCamera: () => void;
  /** Opens the album; called before the dialog closes, while the tap still counts as the user's. */
  onAlbum: () => void;
  close: () => void;
}

const action: CSSProperties = { display: 'block', width: '100%', ...ALERT_ACTION };

function Action({ text, onPress, first }: { text: string; onPress: () => void; first?: boolean }) {
  return (
    <button
      type="button"
      className="photo-source-action"
      style={{ ...action, borderTop: first ? 'none' : ALERT_HAIRLINE }}
      onPointerDown={(e) => (e.currentTarget.style.background = 'rgba(0,0,0,0.06)')}
      onPointerUp={(e) => (e.currentTarget.style.background = 'transparent')}
      onPointerLeave={(e) => (e.currentTarget.style.background = 'transparent')}
      onClick={onPress}
    >
      {text}
    </button>
  );
}

/** Where a slot's picture comes from: an alert with "拍摄", "从相册选择" and "关闭", without title or text. */
export function PhotoSourceDialog({ onCamera, onAlbum, close }: PhotoSourceDialogProps) {
  return (
    <AlertPanel label="选择图片来源">
      <Action
        first
        text="拍摄"
        onPress={() => {
          close();
          onCamera();
        }}
      />
      <Action
        text="从相册选择"
        onPress={() => {
          onAlbum();
          close();
        }}
      />
      <Action text="关闭" onPress={() => close()} />
    </AlertPanel>
  );
}

PhotoSourceDialog.show = (onCamera: () => void, onAlbum: () => void): void => {
  showPopup('PhotoSourceDialog', (close) => (
    <ModalFrame position="center" onDismiss={() => close()}>
      <PhotoSourceDialog onCamera={onCamera} onAlbum={onAlbum} close={() => close()} />
    </ModalFrame>
  ));
};
