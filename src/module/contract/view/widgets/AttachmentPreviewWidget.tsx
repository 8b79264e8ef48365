import { showPopup } from '@/baselib/base/Popup';
import { dp } from '@/baselib/util/ScreenUtil';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import { CloseMark } from '@/common/widgets/CloseMark';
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
        {/* The mark's area is 25 wide; its tap area reaches past it to a finger's size. */}
        <CloseMark onTap={onClose} testId="attachment-close" style={{ width: 25, height: 25, minWidth: 25, minHeight: 25, flex: 'none', padding: 10, margin: -10 }} />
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
