import type { CSSProperties } from 'react';
import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ModalFrame } from './ModalFrame';

export interface AssetCustomDialogProps {
  title: string;
  subTitle?: string;
  confirmCallback: () => void;
  /** Closes the panel's own popup entry. */
  close: () => void;
}

const button: CSSProperties = {
  flex: 1,
  height: dp(40),
  borderRadius: dp(20),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(14),
};

/** The bottom confirmation panel: title, optional subtitle, "取消" and "确定". */
export function AssetCustomDialog({ title, subTitle, confirmCallback, close }: AssetCustomDialogProps) {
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
        <CustomClickButton
          style={{ ...button, background: '#F2F3F5', color: '#666666' }}
          onTap={() => close()}
        >
          取消
        </CustomClickButton>
        <CustomClickButton
          style={{ ...button, background: 'linear-gradient(90deg, #3F7BFF, #004CFE)', color: '#FFFFFF' }}
          onTap={() => {
            close();
            confirmCallback();
          }}
        >
          确定
        </CustomClickButton>
      </div>
    </div>
  );
}

/** Shows the panel as a bottom sheet over the calling page; a tap outside closes it. */
AssetCustomDialog.show = (props: Omit<AssetCustomDialogProps, 'close'>): void => {
  showPopup('AssetCustomDialog', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <AssetCustomDialog {...props} close={() => close()} />
    </ModalFrame>
  ));
};
