/*
 * Reads one vehicle by id through its view model and lays the raw reply out as a carousel, a price
 * card with data rows, a store card and a column of photos. Nothing from the reply is copied into
 * local state: each render derives price, store, video and favourite from the model's current map.
 * A tap on the favourite goes to the model, which sends the change and reads the detail again, and
 * that reply brings the new icon. One controller links the carousel with the video/album switch
 * above it.
 */
import { useEffect, useState } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DetailCard, DetailRow, LabelValue, SectionHeader } from '@/common/kit/detail/DetailParts';
import { DetailFrame } from '@/common/kit/detail/DetailFrame';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { preloadPage } from '@/common/router/PageFiles';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { PICTURE_REFERRER_POLICY, pictureSrc } from '@/common/util/PictureSource';
import { CarDetailSegment } from '@/common/widgets/CarDetailSegment';
import { CustomPhotoView } from '@/common/widgets/CustomPhotoView';
import { SharePage } from '@/common/widgets/SharePage';
import { Swiper } from '@/common/widgets/Swiper';
import { SwiperController } from '@/common/widgets/SwiperController';
import { VideoWidget } from '@/common/widgets/VideoWidget';
import { detailPrice, detailRows, storeOf } from '@/module/car_manage/detail/model/CarDetailFormat';
import { CarDetailPageViewModel } from '@/module/car_manage/detail/view_model/CarDetailPageViewModel';

/**
 * Both sizes are unscaled and go through dp() at each use. The carousel box, the Swiper and the
 * video share CAROUSEL and must keep the same height, or the slide would not fill its box.
 */
const CAROUSEL = 250;
/** The first card's top lies this far over the carousel's foot. */
const OVERLAP = 10;
/**
 * Used when pictureSrc yields an empty result for the store's picture. It is a path of the app's
 * own assets and is not passed through pictureSrc.
 */
const STORE_PLACEHOLDER = 'assets/images/car/default_picture_new.jpg';

/**
 * One carousel photo. It fills the slide and is cropped rather than distorted; display block
 * removes the gap that an inline image leaves under itself.
 */
function Photo({ url }: { url: string }) {
  return <img src={pictureSrc(url)} alt="" referrerPolicy={PICTURE_REFERRER_POLICY} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;
}

/** "车辆详情" of a vehicle for sale: video and photos, price, data, store and photos, the favourite and the share sheet. */
export function CarDetailPage({ id }: { id: number }) {
  const state = useBaseWidgetState('CarDetailPage');
  const vm = useViewModel(() => new CarDetailPageViewModel());
  // The state initialiser creates the controller once per mount, so the Swiper and the switch hold
  // the same object across renders. A controller built in the render body would be a new one each
  // time, and the switch would move a carousel that is no longer connected.
  const [controller] = useState(() => new SwiperController());
  // Runs after the first render and again when the id changes. The first render therefore works on
  // an empty map, which is why the values below must cope with missing fields.
  useEffect(() => {
    void vm.vehGetDetail(id);
  }, [vm, id]);

  // The map is the server's JSON as sent, so a field may be absent, null or of another type. Hence
  // the typeof checks here and in the title, which turn anything unexpected into an empty text.
  const m = vm.dataMap;
  const video = typeof m.vehVideo1 === 'string' ? m.vehVideo1 : '';
  const hasVideo = video !== '';
  // The model replaces this list together with the map, so photos and texts come from the same
  // reply.
  const pics = vm.picList;
  // The video, if there is one, takes slide 0 and moves the photos up by one. With a video and
  // four photos the count is 5 and slide 3 shows pics[2]; without the video it is 4 and slide 3
  // shows pics[3]. The count is also the Swiper's key, so a changed number of slides mounts a new
  // Swiper instead of leaving the old one with an outdated position.
  const count = pics.length + (hasVideo ? 1 : 0);
  const { price, tag } = detailPrice(m);
  const store = storeOf(m);
  // Three states: true, false, and null while no reply has told. Null must stay apart from false,
  // or the page would offer to add a vehicle that may already be a favourite.
  const collected = typeof m.isCollection === 'boolean' ? m.isCollection : null;

  // No button is drawn while the state is unknown. A tap chooses add or cancel from the state last
  // read, and the icon is not switched in advance: both calls end with a fresh read, so a refused
  // change leaves the icon at what the server reports.
  const favourite =
    collected === null ? null : (
      <CustomClickButton
        testId="car-detail-favourite"
        onTap={() => void (collected ? vm.vehGetUnCollect(id) : vm.vehGetCollect(id))}
        style={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <img
          data-testid="car-detail-favourite-icon"
          data-collected={collected}
          src={collected ? 'assets/images/collect.svg' : 'assets/images/uncollect.svg'}
          alt={collected ? '取消收藏' : '收藏'}
          width={dp(22)}
          height={dp(22)}
        />
      </CustomClickButton>
    );

  // The block below the carousel is pulled up by OVERLAP, and the video gets the same amount as
  // coveredBottom; change both through the constant. The switch appears with a video alone and
  // needs its zIndex to lie above the slides. It takes its first position from the controller:
  // index 0 is the video, any higher index the album, and choosing the album moves to slide 1, the
  // first photo.
  return (
    // A failed read shows nothing: the page keeps what it shows.
    <DetailFrame
      state={state}
      title="车辆详情"
      rightPart={
        <div style={{ display: 'flex', alignItems: 'center', marginRight: -dp(11) }}>
          {favourite}
          <CustomClickButton
            testId="car-detail-share"
            onTap={() => SharePage.show(id)}
            onPressStart={() => void preloadPage('CarPicPage')}
            style={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <img src="assets/images/share.svg" alt="分享" width={dp(22)} height={dp(22)} />
          </CustomClickButton>
        </div>
      }
      failure="keep"
      testId="car-detail-scroll"
      longScreenshot
    >
      <div style={{ position: 'relative', height: dp(CAROUSEL), background: ThemeColors.pictureBackground }}>
        <Swiper
          key={count}
          controller={controller}
          itemCount={count}
          height={dp(CAROUSEL)}
          itemBuilder={(i) => (hasVideo && i === 0 ? <VideoWidget url={video} height={dp(CAROUSEL)} coveredBottom={dp(OVERLAP)} /> : <Photo url={pics[hasVideo ? i - 1 : i]} />)}
          onTap={(i) => {
            // Slide 0 belongs to the player when there is a video, so a tap there must not leave
            // the page.
            if (hasVideo && i === 0) return;
            // Just the id is handed on, neither the photo list nor the index of the tapped slide.
            NavigatorUtils.gotoCarDetailPicPage(id);
          }}
        />
        {hasVideo && (
          // As wide as the switch: the player's buttons at both ends take their taps beside it.
          <div data-testid="car-detail-switch" style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', bottom: dp(30), zIndex: 1 }}>
            <CarDetailSegment titles={['视频', '图册']} initialIndex={(controller.index ?? 0) > 0 ? 1 : 0} onChange={(i) => void controller.move(i === 1 ? 1 : 0)} />
          </div>
        )}
      </div>
      <div style={{ position: 'relative', marginTop: -dp(OVERLAP), paddingBottom: dp(15), display: 'flex', flexDirection: 'column', gap: dp(10) }}>
        <div data-testid="car-detail-price-card" style={{ margin: `0 ${dp(15)}px`, borderRadius: dp(8), overflow: 'hidden', background: ThemeColors.white }}>
          <div style={{ height: dp(6), background: `linear-gradient(to right, ${ThemeColors.tabSelected}, ${ThemeColors.lightBlue})` }} />
          <div style={{ padding: `${dp(12)}px ${dp(15)}px ${dp(4)}px` }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
              <span data-testid="car-detail-price" style={{ fontSize: sp(22), fontWeight: 'bold', color: ThemeColors.price }}>{price}</span>
              <span data-testid="car-detail-price-tag" style={{ fontSize: sp(11), color: ThemeColors.price, border: `0.5px solid ${ThemeColors.price}`, borderRadius: dp(3), padding: `${dp(1)}px ${dp(4)}px` }}>
                {tag}
              </span>
            </div>
            <div data-testid="car-detail-title" style={{ marginTop: dp(8), fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>
              {`${typeof m.brandName === 'string' ? m.brandName : ''} ${typeof m.vehSeriesName === 'string' ? m.vehSeriesName : ''}`}
            </div>
            <div style={{ marginTop: dp(12), fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}>基础信息</div>
            {detailRows(m).map((row, i) => (
              <DetailRow key={i}>
                {row.map(([label, value]) => (
                  <LabelValue key={label} label={label} value={value} emptyText="" testId={`car-detail-${label}`} />
                ))}
              </DetailRow>
            ))}
          </div>
        </div>
        <div>
          <SectionHeader title="车源门店" />
          <DetailCard>
            <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(8)}px 0` }}>
              <img
                src={pictureSrc(store.picture) || STORE_PLACEHOLDER}
                alt=""
                referrerPolicy={PICTURE_REFERRER_POLICY}
                style={{ flex: 'none', width: dp(50), height: dp(50), borderRadius: dp(8), objectFit: 'cover' }}
              />
              <div style={{ minWidth: 0 }}>
                <div data-testid="car-detail-store" style={{ fontSize: sp(14), color: ThemeColors.text }}>{store.name}</div>
                <div style={{ marginTop: dp(4), fontSize: sp(12), color: ThemeColors.hint }}>{store.address}</div>
              </div>
            </div>
          </DetailCard>
        </div>
        <div>
          <SectionHeader title="车辆实拍" />
          <DetailCard testId="car-detail-photos">
            <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10), padding: `${dp(10)}px 0` }}>
              {pics.map((url, i) => (
                <CustomClickButton key={`${i}-${url}`} testId="car-detail-photo" onTap={() => void CustomPhotoView.show(i, pics, '')}>
                  <img src={pictureSrc(url)} alt="" referrerPolicy={PICTURE_REFERRER_POLICY} style={{ width: '100%', display: 'block', borderRadius: dp(4) }} />
                </CustomClickButton>
              ))}
            </div>
          </DetailCard>
        </div>
      </div>
    </DetailFrame>
  );
}
