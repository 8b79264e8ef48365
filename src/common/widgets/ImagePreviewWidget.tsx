import { PICTURE_REFERRER_POLICY, pictureSrc } from '@/common/util/PictureSource';
import { useEffect, useState, type CSSProperties } from 'react';
import { ImageViewer } from 'antd-mobile';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { HttpLoadingDialog } from '@/baselib/ui/HttpLoadingDialog';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import type { ImageBean } from '@/common/photo/ImageBean';
import { COVER_CENTRED } from '@/common/widgets/BoxStyles';

export interface ImagePreviewWidgetProps {
  /** The slot to show; the preview never writes it. */
  slot: ImageBean;
}

/** The gallery's one page: a picture address, or the failure text in its place. */
type GalleryPage = { src: string } | { failed: true };

const button: CSSProperties = {
  flex: 1,
  height: dp(32),
  borderRadius: dp(16),
  fontSize: sp(14),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
};

function FailedText() {
  return (
    <div
      style={{
        ...COVER_CENTRED,
        color: '#B3B3B3',
        fontSize: sp(15),
      }}
    >
      加载失败
    </div>
  );
}

/**
 * The full-screen, zoomable preview of one photo slot. Closes with true when the user asks
 * to replace the picture ("重新上传"), with nothing on "关闭" or back.
 */
export function ImagePreviewWidget({ slot }: ImagePreviewWidgetProps) {
  const state = useBaseWidgetState('ImagePreviewWidget');
  const [page, setPage] = useState<GalleryPage | null>(null);
  const [loaded, setLoaded] = useState(false);

  // A picked picture shows from the phone, even when it was uploaded already.
  useEffect(() => {
    let live = true;
    let objectUrl = '';
    const asset = slot.asset;
    if (!asset) {
      setPage({ src: slot.url ?? '' });
    } else {
      void asset.file().then((file) => {
        if (!live) return;
        if (!file) return setPage({ failed: true });
        objectUrl = URL.createObjectURL(file);
        setPage({ src: objectUrl });
      });
    }
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [slot]);

  const footer = () => (
    <div
      style={{
        display: 'flex',
        gap: dp(15),
        padding: `0 ${dp(15)}px calc(${dp(20) - 6}px + env(safe-area-inset-bottom))`,
      }}
    >
      <CustomClickButton
        testId="preview-close"
        style={{ flex: 1, paddingBlock: 6 }}
        onTap={() => state.finish()}
      >
        <div style={{ ...button, background: '#FFFFFF', border: '0.5px solid #979797', color: '#666666' }}>
          关闭
        </div>
      </CustomClickButton>
      <CustomClickButton
        testId="preview-replace"
        style={{ flex: 1, paddingBlock: 6 }}
        onTap={() => state.finish(true)}
      >
        <div style={{ ...button, background: '#2D6CFF', color: '#FFFFFF' }}>重新上传</div>
      </CustomClickButton>
    </div>
  );

  const failed = page !== null && 'failed' in page;
  return (
    <BaseWidget
      state={state}
      appBar={false}
      topBarColor="#000000"
      background="#000000"
      bodyStyle={{ position: 'relative' }}
    >
      <div data-testid="image-preview" style={{ position: 'absolute', inset: 0, background: '#000000' }}>
        {page !== null && 'src' in page && (
          <ImageViewer
            visible
            getContainer={null}
            image={page.src}
            maxZoom="auto"
            imageRender={(src, { ref }) => (
              <img
                ref={ref}
                src={pictureSrc(src)}
                alt=""
                referrerPolicy={PICTURE_REFERRER_POLICY}
                draggable={false}
                data-testid="preview-image"
                onLoad={() => setLoaded(true)}
                onError={() => setPage({ failed: true })}
                style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
              />
            )}
          />
        )}
        {page !== null && 'src' in page && !loaded && (
          <div style={{ position: 'absolute', inset: 0, zIndex: 1001, pointerEvents: 'none' }}>
            <HttpLoadingDialog />
          </div>
        )}
        {failed && <FailedText />}
        {/* Above the viewer's own layer, so the buttons stay reachable (also by screen readers). */}
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1002 }}>{footer()}</div>
      </div>
    </BaseWidget>
  );
}

/** Opens the preview of `slot` as a page; yields true when the user wants to replace the picture. */
ImagePreviewWidget.open = async (slot: ImageBean): Promise<boolean> =>
  (await appNavigator().push<boolean>('ImagePreviewWidget', <ImagePreviewWidget slot={slot} />)) === true;
