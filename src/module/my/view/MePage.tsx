import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRoute } from '@/baselib/base/RouteContext';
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
import { OssManager } from '@/common/oss/OssManager';
import { appVersionName } from '@/common/platform/PackageInfo';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { PageRouter } from '@/common/router/PageRouter';
import { CacheUtil } from '@/common/util/CacheUtil';
import { JPushUtil } from '@/common/util/JPushUtil';
import { LoginUtils } from '@/common/util/LoginUtils';
import type { TaskType } from '@/common/util/TaskType';
import { AssetCustomDialog } from '@/common/widgets/AssetCustomDialog';
import { DialogTool } from '@/common/widgets/DialogTool';
import { ThemeConstants, ThemeColors } from '@/ThemeConstants';
import { PostLines } from '@/module/my/model/PostLines';
import { MyViewModel } from '@/module/my/view_model/MyViewModel';
import { AllPostSheet } from './widgets/AllPostSheet';
import { AvatarCropper } from './widgets/AvatarCropper';
import { AvatarPicture } from './widgets/AvatarPicture';
import { AvatarSourceAlert } from './widgets/AvatarSourceAlert';
import { MeAvatar } from './widgets/MeAvatar';
import { SecurityVerificationWidget } from './widgets/SecurityVerificationWidget';
import { Chevron } from './widgets/Chevron';

const IMG = 'assets/images/';

/** Opens a bare route through the app's router. */
const openRoute = (path: string) => void getIt.get<PageRouter>('router').navigateTo(path);

/** Calls `onTop` each time the page's route comes back on top (the frame keeps the route's own lifecycle). */
function useBackOnTop(onTop: () => void) {
  const route = useRoute();
  const latest = useRef(onTop);
  latest.current = onTop;
  useEffect(() => {
    if (!route) return;
    const nav = appNavigator();
    let wasTop = nav.isTopEntry(route.id);
    return nav.subscribe(() => {
      const isTop = nav.isTopEntry(route.id);
      if (isTop && !wasTop) latest.current();
      wasTop = isTop;
    });
  }, [route]);
}

function EntryCell({ label, icon, onTap }: { label?: string; icon?: string; onTap?: () => void }) {
  if (!label) return <div style={{ flex: 1 }} />;
  return (
    <CustomClickButton
      testId={`me-entry-${label}`}
      onTap={onTap}
      style={{
        flex: 1,
        minHeight: dp(70),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(6),
      }}
    >
      <img src={`${IMG}${icon}`} alt="" width={dp(33)} height={dp(33)} />
      <span style={{ fontSize: sp(14), color: ThemeColors.text }}>{label}</span>
    </CustomClickButton>
  );
}

interface SettingRowProps {
  label: string;
  color?: string;
  /** A text before the chevron (the cache size). */
  value?: string;
  onTap: () => void;
  last?: boolean;
}

function SettingRow({ label, color = ThemeColors.text, value, onTap, last }: SettingRowProps) {
  return (
    <CustomClickButton
      testId={`me-setting-${label}`}
      onTap={onTap}
      style={{
        height: dp(53),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${dp(15)}px`,
        borderBottom: last ? undefined : `0.5px solid ${ThemeColors.lightLine}`,
      }}
    >
      <span style={{ fontSize: sp(15), color }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        {value !== undefined && (
          <span
            data-testid={`me-setting-value-${label}`}
            style={{ fontSize: sp(13), color: ThemeColors.hint }}
          >
            {value}
          </span>
        )}
        <Chevron />
      </span>
    </CustomClickButton>
  );
}

/** The fifth tab: who is signed in, their lists and tools, settings and sign-out. */
export function MePage({ onTaskTypeChange }: { onTaskTypeChange: (kind: TaskType) => void }) {
  const vm = useViewModel(() => new MyViewModel());
  const [cacheSize, setCacheSize] = useState<string>();
  const loadCacheSize = () =>
    void CacheUtil.loadCache().then((size) => {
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
    if (signingOut.current) return;
    void vm.onLoading();
    loadCacheSize();
  });
  useEffect(() => {
    const sub = eventBus.on(NewMessageEvent, () => void vm.messageCountApi());
    return () => sub.cancel();
  }, [vm]);

  const info = vm.data;
  const lines = PostLines.of(info);
  const nickname = info?.nickName || '--';
  const account = ConstKey.phone;

  const openMessages = () =>
    NavigatorUtils.goMyMessagePage((kind) => {
      if (kind) onTaskTypeChange(kind);
      void vm.messageCountApi();
    });

  const changeAvatar = async () => {
    const source = await AvatarSourceAlert.show();
    if (!source) return;
    const picture =
      source === 'camera' ? await AvatarPicture.fromCamera() : await AvatarPicture.fromGallery();
    if (!picture) return;
    const jpeg = await AvatarCropper.show(picture);
    if (!jpeg) return;
    await update(jpeg);
  };

  const update = async (jpeg: Blob) => {
    try {
      const file = new File([jpeg], `avatar_${Date.now()}.jpg`, { type: 'image/jpeg' });
      const address = await OssManager.uploadFile(file);
      if (!address) {
        // Nothing reached the object store: no avatar request, and the user is told.
        ToastUtils.show('头像上传失败，请重试');
        return;
      }
      await vm.updateAvatarApi(address);
      await vm.onLoading();
    } catch (e) {
      ToastUtils.show(e instanceof Error ? e.message : String(e));
    }
  };

  const showVersion = async () => {
    const name = await appVersionName().catch(() => '');
    if (!state.mounted) return;
    new DialogTool().showDefineAlert('版本信息', `当前版本：v${name}`);
  };

  const relief = () => {
    const manager = vm.hasManagerPost();
    if (manager === undefined) return ToastUtils.show('用户或门店信息不存在，请稍后尝试');
    void (manager
      ? NavigatorUtils.goReliefManageMainPage()
      : NavigatorUtils.goReliefManageConfirmRequestListPage());
  };

  const logout = async () => {
    await vm.accountLogout();
    await LoginUtils.removeLoginData();
    // A signed-out phone gets none of the user's notifications.
    void JPushUtil.instance.deleteAlias();
    if (!state.mounted) return;
    // The sign-in page comes on top, then every page beneath it goes without coming back on top
    // (a tab would reload signed out on the way).
    const nav = appNavigator();
    const closing = nav.stack.slice(0, -1);
    void NavigatorUtils.goPhoneLoginPage();
    for (const e of closing) nav.remove(e.id);
  };

  const askLogout = () =>
    AssetCustomDialog.show({
      title: '确定要退出？',
      confirmCallback: () => {
        signingOut.current = true;
        YTextWatermark.of().update('');
        void logout().catch((e: unknown) => LogUtils.v('MePage', e));
      },
    });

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
      <div style={{ position: 'relative', flex: 'none' }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: dp(226),
            background: `linear-gradient(to bottom, ${ThemeColors.meHeader}, rgba(89,139,255,0))`,
          }}
        />
        <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${dp(4)}px ${dp(6)}px 0` }}>
            <CustomClickButton
              testId="me-message"
              onTap={openMessages}
              style={{
                width: 44,
                height: 44,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span style={{ position: 'relative', width: dp(22), height: dp(22) }}>
                <img src={`${IMG}me_right_top_message.svg`} alt="消息" width={dp(22)} height={dp(22)} />
                {vm.unreadCount > 0 && (
                  <span
                    data-testid="me-unread-dot"
                    style={{
                      position: 'absolute',
                      right: -1,
                      top: -1,
                      width: 6,
                      height: 6,
                      borderRadius: 3,
                      background: ThemeColors.unreadDot,
                    }}
                  />
                )}
              </span>
            </CustomClickButton>
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${dp(6)}px ${dp(20)}px 0`,
              gap: dp(14),
            }}
          >
            <CustomClickButton
              testId="me-avatar"
              onTap={() => void changeAvatar()}
              style={{ borderRadius: '50%' }}
            >
              <MeAvatar address={info?.avatar} size={dp(60)} />
            </CustomClickButton>
            <div style={{ flex: 1, minWidth: 0, color: ThemeColors.white }}>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'baseline',
                  gap: dp(8),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                }}
              >
                <span data-testid="me-nickname" style={{ fontSize: sp(18) }}>
                  {nickname}
                </span>
                <span
                  data-testid="me-account"
                  style={{ fontSize: sp(13), overflow: 'hidden', textOverflow: 'ellipsis' }}
                >
                  {account}
                </span>
              </div>
              {lines.length > 0 && (
                <div style={{ display: 'flex', alignItems: 'flex-end', marginTop: dp(4) }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    {lines.slice(0, 3).map((line, i) => (
                      <div
                        key={i}
                        data-testid="me-post-line"
                        style={{
                          fontSize: sp(13),
                          lineHeight: 1.6,
                          whiteSpace: 'nowrap',
                          overflow: 'hidden',
                          textOverflow: 'ellipsis',
                        }}
                      >
                        {line}
                      </div>
                    ))}
                  </div>
                  {lines.length > 3 && (
                    <CustomClickButton
                      testId="me-all-posts"
                      onTap={() => AllPostSheet.show({ avatar: info?.avatar, nickname, account, lines })}
                      style={{
                        width: 44,
                        height: 44,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      <svg width="14" height="14" viewBox="0 0 14 14" aria-label="全部岗位">
                        <path
                          d="M3 5l4 4 4-4"
                          fill="none"
                          stroke={ThemeColors.white}
                          strokeWidth="1.6"
                          strokeLinecap="round"
                          strokeLinejoin="round"
                        />
                      </svg>
                    </CustomClickButton>
                  )}
                </div>
              )}
            </div>
          </div>
        </div>
      </div>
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
