/*
 * Draws a confirmation sheet with a cancel and a confirm button and offers a static show that
 * opens it as a popup. The caller supplies the texts and the confirm action; show adds the close
 * function that the popup hands out. Both buttons close the sheet, and only confirm goes on to run
 * the caller's callback.
 */
import type { CSSProperties } from 'react';
import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ModalFrame } from './ModalFrame';

export interface AssetCustomDialogProps {
  /**
   * Also the dialog's accessible name.
   */
  title: string;
  /**
   * Left out when null or undefined; an empty string still draws its line and margin.
   */
  subTitle?: string;
  /**
   * Runs only for "确定"; cancelling or tapping outside reports nothing to the caller.
   */
  confirmCallback: () => void;
  /** Closes the panel's own popup entry. */
  close: () => void;
}

/** The drawn face of a button; its tap box around it is at least 44 high. */
const faceStyle = (): CSSProperties => ({
  width: '100%',
  height: dp(40),
  borderRadius: dp(20),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(14),
});

function tapBoxStyle(): CSSProperties {
  // Padding enlarges the tap area and the equal negative margin takes the space back, so the
  // layout does not move. If dp(40) were 36, reach would be 4 and the box 36 + 8 = 44 high; from
  // 44 upwards reach is 0.
  const reach = Math.max(0, 44 - dp(40)) / 2;
  return { flex: 1, display: 'flex', alignItems: 'center', padding: `${reach}px 0`, margin: `${-reach}px 0` };
}

/** The bottom confirmation panel: title, optional subtitle, "取消" and "确定". */
export function AssetCustomDialog({ title, subTitle, confirmCallback, close }: AssetCustomDialogProps) {
  const button = faceStyle();
  const tapBox = tapBoxStyle();
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        background: '#FFFFFF',
        borderRadius: `${dp(12)}px ${dp(12)}px 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ padding: `${dp(24)}px ${dp(15)}px ${dp(20)}px`, textAlign: 'center' }}>
        <div style={{ fontSize: sp(16), fontWeight: 500, color: '#333333' }}>{title}</div>
        {subTitle != null && (
          <div style={{ marginTop: dp(8), fontSize: sp(13), color: '#999999', lineHeight: 1.4 }}>
            {subTitle}
          </div>
        )}
      </div>
      <div style={{ height: 1, background: '#EEEEEE' }} />
      <div style={{ display: 'flex', gap: dp(15), padding: `${dp(12)}px ${dp(15)}px` }}>
        <CustomClickButton style={tapBox} onTap={() => close()}>
          <div style={{ ...button, background: '#F2F3F5', color: '#666666' }}>取消</div>
        </CustomClickButton>
        <CustomClickButton
          style={tapBox}
          onTap={() => {
            // Closing comes first, so the sheet has been told to close before the callback runs,
            // even if the callback throws.
            close();
            confirmCallback();
          }}
        >
          <div style={{ ...button, background: 'linear-gradient(90deg, #3F7BFF, #004CFE)', color: '#FFFFFF' }}>确定</div>
        </CustomClickButton>
      </div>
    </div>
  );
}

/** Shows the panel as a bottom sheet over the calling page; a tap outside closes it. */
AssetCustomDialog.show = (props: Omit<AssetCustomDialogProps, 'close'>): void => {
  // The same close function serves the buttons and the tap outside, so each route ends this one
  // popup entry.
  showPopup('AssetCustomDialog', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <AssetCustomDialog {...props} close={() => close()} />
    </ModalFrame>
  ));
};
