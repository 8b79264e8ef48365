/*
 * Builds a tall advertising picture of one vehicle as ordinary page elements and turns that part
 * of the page into an image on request. The view model reads the vehicle by id, pictureTexts
 * shapes the reply into ready texts and photo addresses, and the markup places them over the
 * artwork. Saving passes the live element to saveLongPicture, which draws and stores it and
 * answers with the text to toast. What the user sees inside the marked element is therefore what
 * lands in the gallery.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { CarPicture } from '@/common/widgets/CarPicture';
import { DataLoadingDialog } from '@/common/widgets/DataLoadingDialog';
import { pictureTexts } from '@/module/car_manage/detail/model/CarDetailFormat';
import { LongPicturePalette as P } from '@/module/car_manage/detail/model/LongPicturePalette';
import { CarDetailPageViewModel } from '@/module/car_manage/detail/view_model/CarDetailPageViewModel';
import { saveLongPicture } from '@/module/car_manage/detail/view_model/LongPictureSaver';

/**
 * Common folder of the background, logo, titles, medal and code image.
 */
const ART = 'assets/images/long_figure';
/**
 * Spread into the whole text column beside the photos. The two small paragraphs in it set
 * fontWeight back to normal, so a change of weight here reaches the other lines alone.
 */
const gold: CSSProperties = { color: P.gold, fontWeight: 900 };

/**
 * A framed thumbnail. With border-box the border counts towards the 101 by 63, leaving 98 by 60
 * for the photo at a border of 1.5, before scaling. The frame colour fills that area wherever the
 * photo does not cover it.
 */
function FramePhoto({ url }: { url: string }) {
  return (
    <div style={{ width: dp(101), height: dp(63), border: `${dp(1.5)}px solid ${P.white}`, boxSizing: 'border-box', background: P.frame, overflow: 'hidden' }}>
      <CarPicture url={url} />
    </div>
  );
}

/**
 * One element used in three places. React elements are immutable descriptions, so sharing it is
 * fine, and it needs no props.
 */
const divider = <div style={{ height: 1, margin: `${dp(6)}px 0`, background: P.divider }} />;

/** "长图预览": the vehicle as a tall advertising picture, saved to the photo gallery with "保存图片". */
export function CarPicPage({ id }: { id: number }) {
  const state = useBaseWidgetState('CarPicPage');
  // This page creates its own model and reads the vehicle itself; it relies on nothing loaded by
  // the page that opened it.
  const vm = useViewModel(() => new CarDetailPageViewModel());
  // Marks what gets drawn. The save button stands outside this element and so stays out of the
  // picture; anything added inside will be saved with it.
  const boundary = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void vm.vehGetDetail(id);
  }, [vm, id]);

  // Computed anew on each render, at first from the empty map and then from the reply. A null
  // taxPrice drops the whole new-car price phrase below, while the down payment text is shown in
  // either case.
  const t = pictureTexts(vm.dataMap);

  // The order matters: find the element, show the dialog, draw and save, close the dialog, then
  // toast. saveLongPicture turns failures in drawing, decoding and saving into a text instead of
  // throwing, which is why close() needs no finally block.
  const save = async () => {
    const node = boundary.current;
    // The ref is null while the element is not mounted. Leaving before the dialog opens means
    // there is no dialog to close on this path.
    if (!node) return;
    const close = DataLoadingDialog.show({ hint: '图片/视频上传中，请耐心等候', backCloses: true });
    const outcome = await saveLongPicture(node, id);
    // Comes before the disposed check, so the dialog also goes away when the user has left the
    // page during the save.
    close();
    // A page left meanwhile says nothing over the page beneath.
    if (!vm.isDisposed) ToastUtils.show(outcome);
  };

  // Positions and sizes inside the marked element shape the saved image as well as the preview.
  // The vehicle name gets its gradient from a background clipped to the letters: the transparent
  // text colour lets it show through, and without the clipping a coloured box would appear with no
  // readable name. The name may take at most 60% of its row, and the model year gets the rest, cut
  // after two lines.
  return (
    <BaseWidget state={state} title="长图预览" background={ThemeColors.pageBackground} bodyStyle={{ overflowY: 'auto' }}>
      <div
        ref={boundary}
        data-testid="car-pic"
        style={{
          position: 'relative',
          padding: `${dp(20)}px ${dp(12)}px ${dp(20)}px`,
          backgroundImage: `url(${ART}/bg.png)`,
          backgroundSize: '100% 100%',
          backgroundColor: P.navy,
          color: P.gold,
        }}
      >
        <img src={`${ART}/ic_logo.png`} alt="" style={{ width: dp(68), height: dp(63), borderRadius: dp(10), display: 'block', marginLeft: dp(4) }} />
        <img src={`${ART}/ic_title2.png`} alt="" style={{ height: dp(37), display: 'block', margin: `${dp(10)}px auto 0` }} />
        <img src={`${ART}/ic_title1.png`} alt="" style={{ height: dp(21), display: 'block', margin: `${dp(10)}px auto ${dp(15)}px` }} />
        <div style={{ background: P.card, borderTop: `2px solid ${P.white}`, borderLeft: `2px solid ${P.white}`, borderRight: `2px solid ${P.white}`, boxShadow: P.shadow, padding: dp(10) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
            <img src={`${ART}/ic_medal.png`} alt="" style={{ width: dp(24), height: dp(28), flex: 'none' }} />
            <span
              data-testid="car-pic-name"
              style={{ flex: 'none', maxWidth: '60%', fontSize: sp(20), fontWeight: 900, background: P.nameGradient, WebkitBackgroundClip: 'text', backgroundClip: 'text', color: 'transparent' }}
            >
              {t.name}
            </span>
            <span style={{ flex: 1, minWidth: 0, fontSize: sp(12), color: P.white, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{t.modelYear}</span>
          </div>
          <div style={{ display: 'flex', gap: dp(8), marginTop: dp(10) }}>
            <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: dp(4) }}>
              {t.photos.map((url, i) => (
                <FramePhoto key={i} url={url} />
              ))}
            </div>
            <div style={{ flex: 1, minWidth: 0, fontSize: sp(12), ...gold }}>
              <div style={{ display: 'inline-flex', alignItems: 'baseline', gap: dp(4), padding: `${dp(4)}px ${dp(10)}px`, borderRadius: dp(6), background: P.pillGradient, color: P.white }}>
                <span>车价</span>
                <span data-testid="car-pic-price" style={{ fontSize: sp(20) }}>{t.salePrice}</span>
                <span>万元</span>
              </div>
              <div data-testid="car-pic-down" style={{ marginTop: dp(6), lineHeight: 1.5 }}>
                {`首付${t.downPayment} 月供轻松`}
                {t.taxPrice !== null && `【新车落地价】${t.taxPrice}万元`}
              </div>
              {divider}
              <div data-testid="car-pic-data">{t.dataLine}</div>
              {divider}
              <div>【车况基本描述】</div>
              <div data-testid="car-pic-description" style={{ fontSize: sp(10), fontWeight: 'normal', lineHeight: 1.5 }}>{t.description}</div>
              {divider}
              <div>【整备】</div>
              <div style={{ fontSize: sp(10), fontWeight: 'normal', lineHeight: 1.5 }}>360度专业检测、消杀，翻新美容，软件升级</div>
            </div>
          </div>
        </div>
        <img src={`${ART}/ic_title3.png`} alt="" style={{ width: '100%', height: dp(31), display: 'block', margin: `${dp(15)}px 0` }} />
        <div style={{ display: 'flex', gap: dp(10), alignItems: 'flex-start' }}>
          <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img src={`${ART}/ic_code.png`} alt="" style={{ width: dp(59), height: dp(59), display: 'block' }} />
            <span style={{ marginTop: dp(3), fontSize: sp(8), color: P.white }}>更多详情请扫描二维码</span>
          </div>
          <div style={{ flex: 1, minWidth: 0, height: dp(72), boxSizing: 'border-box', border: `0.5px solid ${P.white}`, padding: `${dp(8)}px ${dp(10)}px`, display: 'flex', flexDirection: 'column', justifyContent: 'space-around', fontSize: sp(12), color: P.white }}>
            <div data-testid="car-pic-address">{`经销店地址：${t.address}`}</div>
            <div data-testid="car-pic-phone">{`联系方式：${t.phone}`}</div>
          </div>
        </div>
      </div>
      <div style={{ margin: dp(20), marginTop: dp(10) }}>{ButtonComponents.sureButton('保存图片', () => void save(), { testId: 'car-pic-save', height: 44 })}</div>
    </BaseWidget>
  );
}
