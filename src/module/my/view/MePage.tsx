/*
 * Draws the signed-in user's tab and runs what starts from it: the avatar change, the entries,
 * cache clearing and sign-out. `MyViewModel` supplies the profile and the unread count, while the
 * cache size is kept in the component. Profile and cache size are read at creation and again when
 * the page comes back on top; the unread count is read at creation, on a new-message event and
 * when the message page reports back. Confirming the sign-out sets `signingOut`, which cuts off
 * the refresh on return.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { LogUtils } from '@/baselib/util/LogUtils';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { YTextWatermark } from '@/baselib/util/YTextWatermark';
import { AppConfig } from '@/common/config/AppConfig';
import { ConstKey } from '@/common/config/ConstKey';
import { getIt } from '@/common/config/ServiceLocator';
import { NewMessageEvent } from '@/common/event/AppEvents';
import { appVersionName } from '@/common/platform/PackageInfo';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { PageRouter } from '@/common/router/PageRouter';
import { CacheUtil } from '@/common/util/CacheUtil';
import { JPushUtil } from '@/common/util/JPushUtil';
import { LoginUtils } from '@/common/util/LoginUtils';
import type { TaskType } from '@/common/util/TaskType';
import { AssetCustomDialog } from '@/common/widgets/AssetCustomDialog';
import { DialogTool } from '@/common/widgets/DialogTool';
import { ThemeConstants, ThemeColors } from '@/common/theme/ThemeConstants';
import { PostLines } from '@/module/my/model/PostLines';
import { MyViewModel } from '@/module/my/view_model/MyViewModel';
import { AvatarCropper } from './widgets/AvatarCropper';
import { AvatarPicture } from './widgets/AvatarPicture';
import { AvatarSourceAlert } from './widgets/AvatarSourceAlert';
import { SecurityVerificationWidget } from './widgets/SecurityVerificationWidget';
import { EntryCell, SettingRow } from './widgets/MeCells';
import { MeHeader } from './widgets/MeHeader';
import { useBackOnTop } from './widgets/useBackOnTop';

/** Opens a bare route through the app's router. */
const openRoute = (path: string) => void getIt.get<PageRouter>('router').navigateTo(path);


/** The fifth tab: who is signed in, their lists and tools, settings and sign-out. */
export function MePage({ onTaskTypeChange }: { onTaskTypeChange: (kind: TaskType) => void }) {
  const vm = useViewModel(() => new MyViewModel());
  // Undefined until the first measurement is in, so the cache row has no value to show before
  // then.
  const [cacheSize, setCacheSize] = useState<string>();
  // Uses `state`, which is declared further down. That works because it is read only once the
  // promise has resolved, after the component's body has run.
  const loadCacheSize = () =>
    void CacheUtil.loadCache().then((size) => {
      // The page may be gone by the time the size is known.
      if (state.mounted) setCacheSize(size);
    });
  const state = useBaseWidgetState('MePage', {
    onCreate: () => {
      void vm.onLoading();
      void vm.messageCountApi();
      loadCacheSize();
    },
  });
  /** Set once the sign-out runs: the page then asks nothing more of the back end. */
  const signingOut = useRef(false);
  useBackOnTop(() => {
    // A ref is read here, so the callback sees the present value whichever render created it.
    if (signingOut.current) return;
    void vm.onLoading();
    loadCacheSize();
  });
  useEffect(() => {
    const sub = eventBus.on(NewMessageEvent, () => void vm.messageCountApi());
    // Without the cancel, events would go on calling the model after the page is gone, and each
    // new mount would add another listener.
    return () => sub.cancel();
  }, [vm]);

  const info = vm.data;
  const lines = PostLines.of(info);
  // `||` instead of `??`, so an empty nickname shows the dashes as well as a missing one.
  const nickname = info?.nickName || '--';
  // Taken from the app-wide key store, not from the profile, so it does not wait for `vm.data`.
  const account = ConstKey.phone;

  const openMessages = () =>
    NavigatorUtils.goMyMessagePage((kind) => {
      if (kind) onTaskTypeChange(kind);
      // Asked with or without a `kind`, since messages may have been read in the meantime. A
      // `kind` only adds the switch to that type of task.
      void vm.messageCountApi();
    });

  // A chain of choices in which a step that yields nothing ends the change quietly: no source, no
  // picture or no crop. The upload is reached only with a cropped picture in hand.
  const changeAvatar = async () => {
    const source = await AvatarSourceAlert.show();
    if (!source) return;
    const picture =
      source === 'camera' ? await AvatarPicture.fromCamera() : await AvatarPicture.fromGallery();
    if (!picture) return;
    const jpeg = await AvatarCropper.show(picture);
    if (!jpeg) return;
    await vm.uploadAvatar(jpeg);
  };

  const showVersion = async () => {
    // A failed look-up is caught here, so the dialog still opens instead of the tap having no
    // effect.
    const name = await appVersionName().catch(() => '');
    if (!state.mounted) return;
    new DialogTool().showDefineAlert('版本信息', `当前版本：v${name}`);
  };

  const relief = () => {
    const manager = vm.hasManagerPost();
    // Tells three results apart, hence the strict comparison: undefined means the post cannot be
    // determined and gives a toast, while false is a real answer and must go on to the
    // confirmation list. A plain `!manager` would catch both.
    if (manager === undefined) return ToastUtils.show('用户或门店信息不存在，请稍后尝试');
    void (manager
      ? NavigatorUtils.goReliefManageMainPage()
      : NavigatorUtils.goReliefManageConfirmRequestListPage());
  };

  const logout = async () => {
    // Comes first, while the login data is still stored; the next step removes it.
    await vm.accountLogout();
    await LoginUtils.removeLoginData();
    // A signed-out phone gets none of the user's notifications.
    void JPushUtil.instance.deleteAlias();
    // The login data and the push alias are dealt with before this test, so a page that has gone
    // skips only the navigation.
    if (!state.mounted) return;
    // The sign-in page comes on top, then every page beneath it goes without coming back on top
    // (a tab would reload signed out on the way).
    const nav = appNavigator();
    // Copied before the sign-in page opens, so that page cannot be among those removed. The last
    // entry is left out: a stack of A, B, C gives A and B. Being a copy, the list also stays
    // steady while the loop below changes the stack.
    const closing = nav.stack.slice(0, -1);
    void NavigatorUtils.goPhoneLoginPage();
    for (const e of closing) nav.remove(e.id);
  };

  const askLogout = () =>
    AssetCustomDialog.show({
      title: '确定要退出？',
      confirmCallback: () => {
        // Set before the first sign-out request goes out, so a return to the top while it is
        // running asks for nothing.
        signingOut.current = true;
        YTextWatermark.of().update('');
        // Nothing awaits the sign-out, so a failure in it ends here in the log instead of as an
        // unhandled rejection.
        void logout().catch((e: unknown) => LogUtils.v('MePage', e));
      },
    });

  // The order is the layout: the first four fill the upper row, the rest the lower one. The empty
  // entry at the end brings the lower row to four cells too, so a new entry should take its place
  // instead of being added after it.
  const entries: { label?: string; icon?: string; onTap?: () => void }[] = [
    { label: '收藏', icon: 'me_collection.svg', onTap: () => openRoute('/me_collection') },
    { label: '订单', icon: 'me_order.svg', onTap: () => openRoute('/my_order') },
    { label: '版本信息', icon: 'me_clues.svg', onTap: () => void showVersion() },
    { label: '我的车辆', icon: 'me_car.svg', onTap: () => NavigatorUtils.gotoMyCarPage() },
    { label: '车价查询', icon: 'me_inquiry.svg', onTap: () => NavigatorUtils.goCarQuotationPage() },
    { label: '代班管理', icon: 'relief_manage.svg', onTap: relief },
    { label: '我的审批', icon: 'me_approval.svg', onTap: () => NavigatorUtils.gotoApprovalPage() },
    {},
  ];

  // A plain function, not a component: a component declared in here would be a new type at each
  // render, and React would mount its contents afresh each time.
  const card = (children: ReactNode, testId: string) => (
    <div
      data-testid={testId}
      style={{
        background: ThemeColors.white,
        borderRadius: ThemeConstants.normalRadius,
        margin: `${dp(12)}px ${dp(15)}px 0`,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );

  return (
    <BaseWidget
      state={state}
      appBar={false}
      topBar={false}
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <MeHeader
        unreadCount={vm.unreadCount}
        onMessages={openMessages}
        avatar={info?.avatar}
        onAvatar={() => void changeAvatar()}
        nickname={nickname}
        account={account}
        lines={lines}
      />
      <div style={{ position: 'relative', paddingTop: dp(14) }}>
        {card(
          <>
            <div style={{ display: 'flex', padding: `${dp(6)}px 0 0` }}>
              {entries.slice(0, 4).map((e, i) => (
                <EntryCell key={i} {...e} />
              ))}
            </div>
            <div style={{ display: 'flex', padding: `0 0 ${dp(6)}px` }}>
              {entries.slice(4).map((e, i) => (
                <EntryCell key={i} {...e} />
              ))}
            </div>
          </>,
          'me-entries',
        )}
        {card(
          <>
            <SettingRow label="修改密码" onTap={() => SecurityVerificationWidget.show()} />
            <SettingRow
              label="清除缓存"
              value={cacheSize}
              onTap={() => void CacheUtil.clearCache().then(loadCacheSize)}
            />
            <SettingRow
              label="帮助中心"
              onTap={() => {
                // The instructions depend on the role, so the tap does nothing until the profile
                // is there.
                if (info) void NavigatorUtils.goOperatingInstructionsPage(info.roleName);
              }}
            />
            <SettingRow label="退出登录" color={ThemeColors.danger} onTap={askLogout} last />
          </>,
          'me-settings',
        )}
      </div>
      <div style={{ flex: 1, minHeight: dp(30) }} />
      {/* Without a number the line would be a bare label; the footer is left out then. */}
      {AppConfig.filingNumber.trim() !== '' && (
        <CustomClickButton
          testId="me-filing"
          onTap={() => void NavigatorUtils.goCommonWebViewPage()}
          style={{
            alignSelf: 'center',
            minHeight: 44,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${dp(10)}px`,
            marginBottom: 0,
          }}
        >
          <span style={{ fontSize: sp(12), color: ThemeColors.hint, textDecoration: 'underline' }}>
            APP备案编号:{AppConfig.filingNumber}
          </span>
        </CustomClickButton>
      )}
    </BaseWidget>
  );
}
