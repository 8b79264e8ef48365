import { useEffect, useRef, useState, type ComponentType } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRoute } from '@/baselib/base/RouteContext';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { BottomBarViewModel } from './BottomBarViewModel';
import { ConstKey } from '@/common/config/ConstKey';
import { LogoutEvent, MainTabEvent, OpenNotificationEvent } from '@/common/event/AppEvents';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { preloadableOf } from '@/common/router/LazyPage';
import { pageComponent, preloadPage } from '@/common/router/PageFiles';
import { NotificationRouter } from '@/common/util/NotificationRouter';
import { TaskType } from '@/common/util/TaskType';
import { HomePageController } from '@/common/state/HomePageController';
import { ThemeColors } from '@/common/theme/ThemeConstants';

export const EXIT_HINT = '再按一次返回键退出应用!';
/** A second back press within this window leaves the app. */
export const EXIT_WINDOW_MS = 2000;
/** The route name the frame is opened under. */
const FRAME_ROUTE = '/bottom_bar_view';

const TAB_LABELS = ['首页', '车辆', '任务', '库存', '我的'] as const;
const TAB_ICONS = ['ic_home', 'ic_car', 'ic_task', 'ic_inventory', 'ic_me'] as const;
export const TAB_PAGES = ['HomePage', 'CarListPage', 'TaskPage', 'InventoryPage', 'MePage'] as const;
const iconPath = (name: string, selected: boolean) =>
  `assets/images/bottom_bar/${name}${selected ? '_select' : ''}.svg`;

type KindSwitch = (kind: TaskType) => void;

/** The five tab pages and what each is given. */
export interface BottomBarTabs {
  HomePage: ComponentType<{ onTaskTypeChange: KindSwitch; controller: HomePageController }>;
  CarListPage: ComponentType<object>;
  TaskPage: ComponentType<{ taskType: TaskType; onTaskTypeChange: KindSwitch }>;
  InventoryPage: ComponentType<object>;
  MePage: ComponentType<{ onTaskTypeChange: KindSwitch }>;
}

/** A tab page from its feature folder; an empty tab should its file be missing (a test fails on that). */
function tabPage<P extends object>(name: string): ComponentType<P> {
  return pageComponent<P>(name) ?? EmptyTab;
}

function EmptyTab() {
  return <div style={{ height: '100%', background: ThemeColors.pageBackground }} />;
}

const defaultTabs: BottomBarTabs = {
  HomePage: tabPage('HomePage'),
  CarListPage: tabPage('CarListPage'),
  TaskPage: tabPage('TaskPage'),
  InventoryPage: tabPage('InventoryPage'),
  MePage: tabPage('MePage'),
};

/** The signed-in main frame: five tabs (only the visible one mounted), the back guard and sign-out. */
export function BottomBarView({ tabs = defaultTabs }: { tabs?: BottomBarTabs }) {
  const state = useBaseWidgetState('BottomBarView');
  const route = useRoute();
  const [vm] = useState(() => new BottomBarViewModel());
  const [homeController] = useState(() => new HomePageController());
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  /** The tab pressed last whose code is still loading. */
  const pending = useRef<number | undefined>(undefined);
  const [taskType, setTaskType] = useState<TaskType>(TaskType.buy);
  const lastBack = useRef<number | undefined>(undefined);

  /** Pressing the visible tab does nothing; coming back to the home tab reloads it. */
  const switchTo = (i: number) => {
    pending.current = undefined;
    if (i === indexRef.current) return;
    indexRef.current = i;
    setIndex(i);
    eventBus.emit(new MainTabEvent());
    if (i === 0) homeController.callRefresh();
  };
  /**
   * A tab whose code is still on its way (only the home tab and the task hub are fetched ahead)
   * opens once it is here, so the old tab stays rather than an empty one showing; the last
   * press wins. A failed fetch opens it anyway: the page then offers its own retry.
   */
  const showTab = (i: number) => {
    const code = preloadableOf(tabs[TAB_PAGES[i]]);
    if (i === indexRef.current || !code || code.isLoaded()) {
      switchTo(i);
      return;
    }
    pending.current = i;
    void code
      .preload()
      .catch(() => undefined)
      .then(() => {
        if (pending.current === i) switchTo(i);
      });
  };
  const switchTaskType: KindSwitch = (kind) => {
    setTaskType(kind);
    showTab(2);
  };
  // Notifications switch the kind the way the home tab does, through the same first-built switch.
  const [notificationSwitch] = useState(() => switchTaskType);
  const [{ Home, Me }] = useState(() => ({
    Home: <tabs.HomePage onTaskTypeChange={switchTaskType} controller={homeController} />,
    Me: <tabs.MePage onTaskTypeChange={switchTaskType} />,
  }));

  useEffect(() => {
    let alive = true;
    void vm.initPush();
    void vm.checkUpdateVersion().then((needed) => {
      if (alive && needed) void vm.appUpdate();
    });
    let signingOut = false;
    const logoutSub = eventBus.on(LogoutEvent, () => {
      // Several expired replies fire several events at once; only the first signs out.
      if (ConstKey.token === '' || signingOut) return;
      signingOut = true;
      void vm.logout().then(() => {
        if (!alive) return;
        // The sign-in page takes the top page's place and then the frame and the pages above it
        // are taken out beneath it, so none of them comes back on top (and reloads without a
        // sign-in) on the way. Pages below the frame stay.
        const nav = appNavigator();
        const at = nav.stack.findIndex((e) => e.name === FRAME_ROUTE);
        const closing = at < 0 ? [] : nav.stack.slice(at, -1);
        void NavigatorUtils.goPhoneLoginPage();
        for (const e of closing) nav.remove(e.id);
      });
    });
    void vm.getTaskType().then((kind) => {
      if (alive) setTaskType(kind);
    });
    const notifications = new NotificationRouter(() => vm.isRelief, notificationSwitch);
    const notificationSub = eventBus.on(OpenNotificationEvent, (e) => void notifications.route(e));
    return () => {
      alive = false;
      logoutSub.cancel();
      notificationSub.cancel();
      notifications.dispose();
      homeController.detach();
      vm.dispose();
    };
  }, [vm, homeController, notificationSwitch]);

  // A tab whose code arrives after the frame is gone opens nothing.
  useEffect(
    () => () => {
      pending.current = undefined;
    },
    [],
  );

  useEffect(() => {
    if (!route) return;
    const nav = appNavigator();
    return nav.addBackInterceptor(route.id, () => {
      const now = Date.now();
      const last = lastBack.current;
      lastBack.current = now;
      if (last !== undefined && now - last <= EXIT_WINDOW_MS) {
        nav.onExit();
      } else {
        ToastUtils.show(EXIT_HINT);
      }
      return true;
    });
  }, [route]);

  const pages = [
    Home,
    <tabs.CarListPage key="car" />,
    <tabs.TaskPage key="task" taskType={taskType} onTaskTypeChange={setTaskType} />,
    <tabs.InventoryPage key="inventory" />,
    Me,
  ];

  return (
    <BaseWidget state={state} appBar={false} topBar={false} background={ThemeColors.frameBackground} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* Only the visible tab's page exists: leaving a tab discards it, coming back creates it
            again, so tabs the user has not opened send nothing. */}
        <div
          key={TAB_LABELS[index]}
          data-tab-index={index}
          style={{ position: 'absolute', inset: 0, overflow: 'auto' }}
        >
          {pages[index]}
        </div>
      </div>
      <nav
        className="bottom-bar"
        style={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'space-around',
          background: ThemeColors.white,
          boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {TAB_LABELS.map((label, i) => {
          const selected = i === index;
          return (
            <CustomClickButton
              key={label}
              testId={`bottom-tab-${i}`}
              onTap={() => showTab(i)}
              onPressStart={() => void preloadPage(TAB_PAGES[i])}
              style={{ width: '20%', height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <div
                aria-selected={selected}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
                <img src={iconPath(TAB_ICONS[i], selected)} alt="" width={dp(20)} height={dp(20)} />
                <span style={{ marginTop: dp(3), fontSize: sp(10), color: selected ? ThemeColors.tabSelected : ThemeColors.text }}>{label}</span>
              </div>
            </CustomClickButton>
          );
        })}
      </nav>
    </BaseWidget>
  );
}
