import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp } from '@/baselib/util/ScreenUtil';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import { PhotoGrid } from '@/common/widgets/PhotoGrid';

export interface AttachmentPreviewWidgetProps {
  imageList: readonly string[];
  onClose: () => void;
}

/** The sheet "附件图片": a contract's attachment pictures four to a row; each opens the gallery. */
export function AttachmentPreviewWidget({ imageList, onClose }: AttachmentPreviewWidgetProps) {
  return (
    <div
      role="dialog"
      aria-label="附件图片"
      data-testid="attachment-sheet"
      style={{
        background: ThemeColors.white,
        borderRadius: `${dp(10)}px ${dp(10)}px 0 0`,
        padding: '35px 15px calc(40px + env(safe-area-inset-bottom, 0px))',
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: 25, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 25, flex: 'none' }} />
        <div style={{ flex: 1, textAlign: 'center', fontSize: 18, color: ThemeColors.text }}>附件图片</div>
        <CustomClickButton
          onTap={onClose}
          testId="attachment-close"
          // The mark's area is 25 wide; the reach around it makes a finger-sized target.
          style={{ width: 25, height: 25, flex: 'none', position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={{ position: 'absolute', inset: -10 }} />
          <svg width="16" height="16" viewBox="0 0 16 16" aria-label="关闭">
            <path d="M3 3l10 10M13 3L3 13" stroke={ThemeColors.hint} strokeWidth="1.6" strokeLinecap="round" />
          </svg>
        </CustomClickButton>
      </div>
      <div style={{ height: dp(15) }} />
      <PhotoGrid
        urls={imageList}
        testId="attachment-grid"
        wholeList
        title="附件图片"
        gap={5}
        framed={false}
        cellRadius={ThemeConstants.labelRadius}
      />
    </div>
  );
}

/** Opens the sheet over the page with its own copy of the list; returns at once. */
AttachmentPreviewWidget.show = (imageList: readonly string[]): void => {
  const list = [...imageList];
  showPopup('AttachmentPreviewWidget', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <AttachmentPreviewWidget imageList={list} onClose={() => close()} />
    </ModalFrame>
  ));
};
