/*
 * Shows the user's favourite vehicles as a paged list of swipeable cards and removes one or all of
 * them after a confirmation. The list model is made and started when the page is pushed, and the
 * component then picks up that same model. A tap or a swipe action passes the row's vehicle id on
 * to the router, the share page or the removal. Both removals end in `reloadAfterChange`, and
 * coming back to the page loads the list again.
 */
import { remotePicture } from '@/common/widgets/RemotePicture';
import { useRef, type CSSProperties } from 'react';
import defaultPic from '@/assets/images/defaultPic.svg';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { usePushModels, withPushModels } from '@/baselib/base/PushModels';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { formatMileage } from '@/common/util/VehMileage';
import { AssetCustomDialog } from '@/common/widgets/AssetCustomDialog';
import { SharePage } from '@/common/widgets/SharePage';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { SwipeRow } from '@/common/kit/list/SwipeRow';
import { ThemeConstants, ThemeColors } from '@/common/theme/ThemeConstants';
import { collectionTitle } from '@/module/my/model/CollectionTitle';
import { COLLECTION_PAGE_SIZE, MeCollectionPageViewModel } from '@/module/my/view_model/MeCollectionPageViewModel';
import './widgets/CollectionRow.css';
import './widgets/CollectionSwipe.css';

const IMG = 'assets/images/';

/**
 * Rows are raw JSON, so a field's type is tested before use: a number passes, while a text such as
 * "12" becomes null and is left to the formatter or the fallback at the call.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : null);

/**
 * Only the colour and the picture differ between the actions, so these two are inline styles and
 * the rest comes from the shared classes.
 */
function ActionButton({ caption, color, icon }: { caption: string; color: string; icon: string }) {
  return (
    <span className="collection-action">
      <span className="collection-action-icon" style={{ background: color }}>
        {/* A background, not an <img>: one picture shared by every row, no load of its own per row. */}
        <span className="collection-action-glyph" style={{ backgroundImage: `url(${IMG}${icon})` }} />
      </span>
      <span className="collection-action-caption">{caption}</span>
    </span>
  );
}

/**
 * The handlers on the outer element only watch the pointer. They stop no event, so the swipe row
 * around the card still receives the same gesture.
 */
function CollectionCard({ row, onOpen }: { row: JsonMap; onOpen: () => void }) {
  // A swipe that ends on the card is no tap.
  const start = useRef<{ x: number; y: number } | null>(null);
  // A ref rather than state: it changes during pointer moves and must be readable in the tap that
  // follows, without a render in between.
  const swiped = useRef(false);
  // Gives the address together with the referrer policy it is to be loaded with, which is why both
  // go onto the image below. A `mainPic` that is no text, or an address that comes out empty,
  // leads to the default picture.
  const remote = remotePicture(typeof row.mainPic === 'string' ? row.mainPic : '');
  const pic = remote.src !== '' ? remote.src : `${IMG}car/default_picture.svg`;
  return (
    <div
      className="collection-card-holder"
      onPointerDownCapture={(e) => {
        // Runs in the capture phase, so it sees the press before the card inside does. Clearing
        // the flag here is what lets a tap work again after an earlier swipe.
        start.current = { x: e.clientX, y: e.clientY };
        swiped.current = false;
      }}
      onPointerMoveCapture={(e) => {
        const s = start.current;
        // Measures the straight distance from the press: 6 across and 6 down is about 8.5 and
        // counts as a swipe, 5 and 5 is about 7.1 and is still a tap. The flag then stays set
        // until the next press, even if the finger returns to its start.
        if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 8) swiped.current = true;
      }}
    >
      <CustomClickButton
        testId="collection-card"
        className="collection-card"
        onTap={() => {
          if (!swiped.current) onOpen();
        }}
      >
        <img
          src={pic}
          referrerPolicy={remote.referrerPolicy}
          alt=""
          data-testid="collection-pic"
          className="collection-pic"
          onError={(e) => {
            const img = e.currentTarget;
            // Swaps in the default picture once. If that one fails too, its address already ends
            // this way and is left alone; setting it again could fail and fire this handler
            // without end.
            if (!img.src.endsWith('default_picture.svg')) img.src = `${IMG}car/default_picture.svg`;
          }}
        />
        <div className="collection-text">
          <div data-testid="collection-title" className="ellipsis-2 collection-title">
            {collectionTitle(row)}
          </div>
          <div className="collection-mileage">{formatMileage(num(row.vehMileage))}</div>
          <div className="collection-price">{formatPrice(num(row.salePrice))}</div>
        </div>
      </CustomClickButton>
    </div>
  );
}

/** A card with its swipe to "分享" or "删除". */
function CollectionRow({
  row,
  onShare,
  onRemove,
}: {
  row: JsonMap;
  onShare: (vehId: number) => void;
  onRemove: (vehId: number) => void;
}) {
  const vehId = num(row.vehId) ?? 0;
  return (
    <SwipeRow
      className="collection-swipe"
      actions={[
        {
          key: 'share',
          text: <ActionButton caption="分享" color={ThemeColors.shareAction} icon="collection_share.svg" />,
          onClick: () => onShare(vehId),
        },
        {
          key: 'delete',
          text: <ActionButton caption="删除" color={ThemeColors.deleteAction} icon="collection_delete.svg" />,
          onClick: () => onRemove(vehId),
        },
      ]}
    >
      <CollectionCard row={row} onOpen={() => NavigatorUtils.gotoCarDetailPage(vehId)} />
    </SwipeRow>
  );
}

/** The theme's colours the rows' classes read. */
const rowLook = () =>
  ({
    '--collection-card': ThemeColors.white,
    '--collection-picture': ThemeColors.pictureBackground,
    '--collection-text': ThemeColors.text,
    '--collection-hint': ThemeColors.hint,
    '--collection-price': ThemeColors.price,
    '--collection-caption': ThemeColors.secondaryText,
  }) as CSSProperties;

/** The first page is asked for at the push, before the page renders. */
const MODELS = {
  // The same object goes to the wrapper at the bottom and to the hook in the page, so both work
  // with the same set of models. `start` does not wait for the request, so loading does not hold
  // up the push.
  make: () => ({ list: new MeCollectionPageViewModel() }),
  start: ({ list }: { list: MeCollectionPageViewModel }) => void list.onLoading(),
};

/** The user's favourite vehicles: ten to a page, swipe to share or remove, remove all. */
export const MeCollectionPage = withPushModels(function MeCollectionPage() {
  const models = usePushModels(MODELS, {});
  // Returns the model already started at the push. A new one here would not receive the rows of
  // the request under way.
  const vm = useViewModel(() => models.list);
  const state = useBaseWidgetState('MeCollectionPage', {
    // Favourites removed on the vehicle detail disappear here.
    onResume: () => void vm.onLoading(),
  });

  const removeOne = (vehId: number) =>
    AssetCustomDialog.show({
      title: '是否确认删除该条收藏',
      // The reload waits for the removal to finish; started side by side, it could read the list
      // while the favourite is still in it.
      confirmCallback: () => void vm.cancelCollect(vehId).then(() => vm.reloadAfterChange()),
    });
  const removeAll = () =>
    AssetCustomDialog.show({
      title: '是否确认删除全部收藏',
      // Follows the same order as the single removal: first the change, then the reload.
      confirmCallback: () => void vm.cancelAllCollect().then(() => vm.reloadAfterChange()),
    });

  const rightPart = (
    <CustomClickButton
      testId="collection-delete-all"
      onTap={removeAll}
      style={{
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
        fontSize: sp(14),
        color: ThemeColors.appBarAction,
      }}
    >
      删除全部
    </CustomClickButton>
  );

  // The background follows the rows held: a gradient while there are none, the flat page colour
  // from the first row on. The colours from `rowLook` are CSS variables set once in the list's
  // content style, and the rows' classes inherit them.
  return (
    <BaseWidget
      state={state}
      title="收藏"
      rightPart={rightPart}
      background={
        vm.dataList.length === 0
          ? `linear-gradient(${ThemeColors.white}, ${ThemeColors.splashGradientEnd})`
          : ThemeColors.pageBackground
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <PagedListView
        vm={vm}
        testId="collection-scroll"
        pullDown={false}
        // A first page comes while the page still slides in, before its rows are seen: mounted
        // whole then, the frames after it are left to the slide.
        firstRowsBeyond={COLLECTION_PAGE_SIZE}
        contentStyle={{ padding: `${dp(10)}px ${ThemeConstants.normalPadding}px`, ...rowLook() }}
        separator={<div style={{ height: dp(10) }} />}
        empty={
          <div
            data-testid="collection-empty"
            style={{ paddingTop: dp(80), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <img src={defaultPic} alt="" width={dp(217)} height={dp(217)} />
            <span style={{ fontSize: sp(14), color: ThemeColors.text }}>暂无收藏哦~</span>
          </div>
        }
        row={(row) => (
          <CollectionRow
            row={row}
            onShare={(vehId) => SharePage.show(vehId)}
            onRemove={removeOne}
          />
        )}
      />
    </BaseWidget>
  );
}, MODELS);
