/*
 * Shows one vehicle's listing data on two tabs and runs the save, listing and auction actions of
 * the bottom bar. The view model holds the forms, photos and platform list, while the page itself
 * keeps only the chosen tab and the edit flag. Those two, with the selected platform and its
 * status, decide which bar is built; a tap on it comes back through `onAction`, which either acts
 * at once or asks first. Successful saves leave edit mode and load everything again, so the screen
 * then shows what the service holds.
 */
import { useRef, useState } from 'react';
import { BaseWidget } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ActionBar, type ActionBarModel } from '@/common/kit/detail/ActionBar';
import { PillTabs } from '@/common/kit/detail/PillTabs';
import { useLeaveGuard } from '@/common/kit/useLeaveGuard';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CarInfoSegment } from '@/common/widgets/CarInfoSegment';
import { DefaultPage } from '@/common/widgets/DefaultPage';
import { DialogTool } from '@/common/widgets/DialogTool';
import {
  baseBar,
  platformBar,
  type LabelTone,
  type ShelfAction,
  type ShelfBar,
} from '@/module/inventory/shelf/model/ShelfBars';
import { ShelfBaseTab } from '@/module/inventory/shelf/view/widgets/ShelfBaseTab';
import { ShelfPanels } from '@/module/inventory/shelf/view/widgets/ShelfPanels';
import { missingRequiredPhoto } from '@/common/photo/PhotoSlots';
import { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';

const TABS = ['基本信息', '上架信息'] as const;
/**
 * Platform id of the website listing, used alike for its load, its save, and putting the vehicle
 * up or taking it down.
 */
const WEBSITE = 3;

const TONE: Record<LabelTone, string> = {
  green: ThemeColors.statusGreen,
  grey: ThemeColors.hint,
  blue: ThemeColors.link,
};

/**
 * Turns the model's bar into what `ActionBar` draws. A bar without a label leaves `lead`
 * undefined, and `inert` is passed on so that a mark such as "车辆已售" can look like a button without
 * acting as one.
 */
function toActionBar(bar: ShelfBar): ActionBarModel<ShelfAction> {
  return {
    lead: bar.label ? (
      <span
        data-testid="shelf-status"
        style={{ flex: 'none', fontSize: sp(14), color: TONE[bar.label.tone] }}
      >
        {bar.label.text}
      </span>
    ) : undefined,
    buttons: bar.buttons.map((b) => ({
      action: b.action,
      text: b.text,
      outlined: b.outlined,
      inert: b.inert,
    })),
  };
}

/**
 * Runs `sure` only after the user confirms; used for the actions that change the listing or
 * auction state.
 */
const ask = (title: string, sure: () => void) =>
  new DialogTool().showCenterTipsAlter(title, sure, { yesText: '确定', noText: '取消' });

/** A vehicle's listing data: its base data and photos, and one panel and bar per listing platform. */
export function EditCarPage({ vehId }: { vehId: number }) {
  const vm = useViewModel(() => new EditCarViewModel(vehId));
  const [editing, setEditing] = useState(false);
  const [tab, setTab] = useState(0);
  // Updated on every render so that the leave callback reads the current edit flag, even if the
  // guard still holds a callback from an earlier render.
  const editingRef = useRef(editing);
  editingRef.current = editing;

  // The five loads run at once; each fills its own form, free texts included.
  const getData = () => {
    void vm.getListApi();
    void vm.getThirdPartyInfo(vm.vehId, 1);
    void vm.getThirdPartyInfo(vm.vehId, WEBSITE);
    void vm.getPmVehInfo(vm.vehId);
    void vm.onLoading().then(() => {
      // The sales request needs the store id from the record, so it waits for that load. If the
      // page has been closed meanwhile nothing is sent, and a record without a store passes null.
      if (!vm.isDispose) void vm.stockShelvesSales(vm.data?.inventoryStoreId ?? null);
    });
  };

  // View mode leaves at once; edit mode asks first. The opener always gets no result.
  const { state } = useLeaveGuard(
    '_EditCarPageState',
    (leave) => {
      if (!editingRef.current) leave();
      else
        new DialogTool().showCenterTipsAlter('确认返回?', () => leave(), {
          desText: '返回后修改的数据将丢失',
          yesText: '确认',
          noText: '取消',
        });
    },
    {
      onCreate: () => {
        // Both photo lists are set up before the loads start, so the setup cannot overwrite photos
        // that a reply has filled in. Later reloads call `getData` alone and do not repeat it.
        vm.initImageList();
        vm.initImageListPM();
        getData();
      },
    },
  );

  // The page's own `tab` picks the content and the bar, and the view model is told as well. The
  // edit flag is left alone, so edit mode carries over from one tab to the other.
  const switchTab = (i: number) => {
    setTab(i);
    vm.onTabChanged(i);
  };

  // The checks run in order and the first failure ends the attempt; `checkDwkData` and
  // `checkBaseData` return true when something is wrong. A description of blanks counts as empty.
  // The reload follows whatever value `shelves` resolves with, unlike the saves below, which look
  // at the result first.
  const onShelves = () => {
    if (vm.checkDwkData()) return;
    if (vm.checkBaseData()) return;
    if (vm.base.values.vehDescription.trim() === '') return ToastUtils.show('请输入车辆描述');
    const photo = missingRequiredPhoto(vm.photos.imageList);
    if (photo) return ToastUtils.show(photo);
    void vm.shelves(vm.vehId, WEBSITE).then(getData);
  };

  // Saving (1) and submitting to the auction platform (2) share the same checks and differ only in
  // the status sent. The required photos are looked up in the auction's own list, not in the base
  // photos.
  const saveAuction = (pmStatus: 1 | 2) => {
    if (vm.checkPmData()) return;
    if (vm.auction.values.content.trim() === '') return ToastUtils.show('请输入评估简述');
    const photo = missingRequiredPhoto(vm.photosPM.imageList);
    if (photo) return ToastUtils.show(photo);
    // A refused or failed save keeps what the user typed and the edit mode: only success reloads.
    void vm.pmVehSave(vm.vehId, pmStatus).then((ok) => {
      if (!ok) return;
      setEditing(false);
      getData();
    });
  };

  // Base data goes out as tab 0 with platform 0; a platform's save passes the current tab and its
  // id. As with the auction save, a result that is not ok leaves the edit mode and the typed
  // values in place.
  const submit = (tabIndex: number, partyId: number) => {
    void vm.submit(tabIndex, partyId).then((ok) => {
      if (!ok) return;
      setEditing(false);
      getData();
    });
  };

  // '1' opens the page for joining a sale and '2' for viewing one. Data is reloaded only when the
  // callback reports that it is needed.
  const openJoinSale = (titleValue: '1' | '2') =>
    NavigatorUtils.goJoinSalePage(vm.vehId, vm.auction.values.clueId, titleValue, (reload) => {
      if (reload) getData();
    });

  // Plain saves start directly, while listing, delisting and both auction actions go through
  // `ask`, so their checks run only after the user has confirmed.
  const onAction = (action: ShelfAction) => {
    switch (action) {
      case 'edit':
        if (!editing) setEditing(true);
        return;
      case 'baseSave':
        return submit(0, 0);
      case 'qcSave':
        return submit(tab, 1);
      case 'dwkSave':
        return submit(tab, WEBSITE);
      case 'onShelves':
        return ask('确认进行上架操作?', onShelves);
      case 'downShelves':
        return ask('确认下架该车辆?', () => void vm.vehDownShelves(vm.vehId, WEBSITE).then(getData));
      case 'pmSave':
        return ask('确认进行上拍信息保存操作?', () => saveAuction(1));
      case 'pmSubmit':
        return ask('确认进行提交拍卖平台操作?', () => saveAuction(2));
      case 'joinSale':
        return openJoinSale('1');
      case 'viewSale':
        return openJoinSale('2');
      // Nothing to do here, since this entry only marks a sold vehicle.
      case 'sold':
        return;
    }
  };

  // `base` chooses between the base photos and the auction photos. An empty selection is refused
  // before the question appears, and cancelling leaves the selection mode on; confirming ends that
  // mode and then deletes.
  const deletePhotos = (base: boolean) => {
    if (vm.selectedCount(base) === 0) return ToastUtils.show('请选择要删除的照片');
    new DialogTool().showCenterTipsAlter('确认删除?', () => {
      vm.setImageEdit(base, false);
      if (base) vm.deleteImage();
      else vm.deleteImagePM();
    });
  };

  const hasPlatforms = vm.partyIdList.length > 0;
  // The base tab has a bar at once, whereas the platform tab has none until the platform list
  // holds an entry. Both statuses are passed along with the platform id, and `platformBar` picks
  // by that id; 0 is used while no platform is selected.
  const bar =
    tab === 0
      ? baseBar(editing)
      : hasPlatforms
        ? platformBar(vm.selectedPartyId ?? 0, editing, vm.website.values.officialStatus, vm.auction.values.pmStatus)
        : null;
  // While either photo list is in selection mode, the delete button takes the place of the action
  // bar, so no save can be started from there. If both were on, the base photos would be the ones
  // deleted.
  const deleting = vm.photos.isImageEdit || vm.photosPM.isImageEdit;

  return (
    <BaseWidget
      state={state}
      title="编辑车辆"
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <PillTabs labels={TABS} selected={tab} onSelect={switchTab} testIdPrefix="shelf-tab-" />
      <div
        data-testid="shelf-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(20) }}
      >
        {tab === 0 ? (
          <ShelfBaseTab vm={vm} editing={editing} />
        ) : hasPlatforms ? (
          <>
            <CarInfoSegment
              titles={vm.partyNameList}
              initialIndex={vm.index}
              onChange={(i) => vm.selectPlatform(i)}
            />
            <div style={{ height: dp(10) }} />
            <ShelfPanels.Platform
              vm={vm}
              partyId={vm.selectedPartyId ?? 0}
              editing={editing}
            />
          </>
        ) : (
          <DefaultPage />
        )}
      </div>
      {deleting ? (
        <CustomClickButton
          testId="shelf-delete-photos"
          onTap={() => deletePhotos(vm.photos.isImageEdit)}
          style={{
            flex: 'none',
            height: 48,
            background: ThemeColors.deleteAction,
            color: ThemeColors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(15),
          }}
        >
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" style={{ marginRight: dp(6) }}>
            <path
              d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4"
              fill="none"
              stroke={ThemeColors.white}
              strokeWidth="1.3"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
          删除所选照片
        </CustomClickButton>
      ) : (
        bar && (
          <ActionBar
            bar={toActionBar(bar)}
            onAction={onAction}
            testId="shelf-bar"
            actionTestIdPrefix="shelf-action-"
          />
        )
      )}
    </BaseWidget>
  );
}
