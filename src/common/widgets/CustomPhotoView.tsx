import { useMemo, useReducer, useRef, useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { AppUtil } from '@/common/util/AppUtil';
import { PhotoSlide } from './PhotoSlide';
import { PhotoViewState, photoSource } from './PhotoViewState';
import './CustomPhotoView.css';
import { StrokePath } from '@/common/widgets/StrokePath';
import { ICON_BUTTON } from './BoxStyles';

export interface CustomPhotoViewProps {
  /** The picture shown first, counted from 0. */
  index: number;
  /** The pictures: network addresses (any text containing "http") or local file paths. */
  images: readonly string[];
  /** The top bar's title: "" for none, or a label such as "车辆图片", "附件图片", "图片". */
  title: string;
}

const downloadIcon = (
  <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true">
    <StrokePath d="M12 3v12m0 0-5-5m5 5 5-5M4 19h16" stroke="#FFFFFF" width="2" />
  </svg>
);

/**
 * The full-screen photo gallery: swipe and pinch through the pictures, the "N/M" counter,
 * and a button that saves the picture on screen to the phone's gallery. Open it with
 * `CustomPhotoView.show`; back (or the top bar's arrow) closes it.
 */
export function CustomPhotoView({ index, images, title }: CustomPhotoViewProps) {
  const state = useBaseWidgetState('CustomPhotoView');
  // The list is read once, when the viewer opens.
  const [view] = useState(() => new PhotoViewState(images, index));
  const [sources] = useState(() => images.map(photoSource));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const saving = useRef(false);

  const save = () => {
    const image = view.currentImage;
    // One download at a time: a second press while one runs does nothing.
    if (image === undefined || saving.current) return;
    saving.current = true;
    void AppUtil.saveImage(image).finally(() => (saving.current = false));
  };

  const viewer = useMemo(
    () => (
      <ImageViewer.Multi
        visible
        getContainer={null}
        images={sources}
        defaultIndex={view.startIndex}
        onIndexChange={(i) => {
          view.pageChanged(i);
          rerender();
        }}
        imageRender={(src, { ref, index: i }) => <PhotoSlide key={i} index={i} src={src} imgRef={ref} />}
      />
    ),
    [sources, view],
  );

  return (
    <BaseWidget
      state={state}
      title={title}
      background="#000000"
      topBarColor="#000000"
      appBarColor="#000000"
      titleColor="#FFFFFF"
      bodyStyle={{ overflow: 'hidden', marginBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <div className="custom-photo-view" style={{ position: 'absolute', inset: 0 }}>
        {viewer}
        <div
          data-testid="photo-counter"
          style={{
            position: 'absolute',
            bottom: dp(40),
            left: '50%',
            transform: 'translateX(-50%)',
            width: dp(80),
            height: dp(30),
            borderRadius: dp(5),
            background: '#F44336',
            color: '#FFFFFF',
            fontSize: sp(14),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 1001,
            pointerEvents: 'none',
          }}
        >
          {view.counterText}
        </div>
        <button
          type="button"
          aria-label="保存图片"
          className="photo-save"
          onClick={save}
          style={{ ...ICON_BUTTON, position: 'absolute', right: dp(20) - 9, bottom: dp(20) - 9, zIndex: 1001 }}
        >
          {downloadIcon}
        </button>
      </div>
    </BaseWidget>
  );
}

/** Pushes the gallery as a full page; settles when it closes. */
CustomPhotoView.show = (index: number, images: readonly string[], title = ''): Promise<void> =>
  appNavigator()
    .push('CustomPhotoView', <CustomPhotoView index={index} images={images} title={title} />)
    .then(() => undefined);
