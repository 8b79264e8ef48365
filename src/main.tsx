/*
 * Starts the app: prepares the screen, registers services, fills the route tables and mounts the
 * React tree. Registration has to come before the first route setup, which fetches its router from
 * the service locator. Two routers are built over the same navigator, one held by the locator and
 * one by Application, and both receive the same routes.
 */
import { createRoot } from 'react-dom/client';
import './index.css';
import { App } from './App';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { MyNavigator } from '@/baselib/base/MyNavigator';
import { initScreenUtil } from '@/baselib/util/ScreenUtil';
import { YTextWatermarkView } from '@/baselib/util/YTextWatermark';
import { AppCountersProvider } from '@/common/state/AppCounters';
import { getIt } from '@/common/config/ServiceLocator';
import { appShell } from '@/common/platform/AppShell';
import { Application } from '@/common/router/Application';
import { PageRouter } from '@/common/router/PageRouter';
import { Routers } from '@/common/router/Routers';
import { SpUtils } from '@/baselib/util/SpUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { LoadingOverlay } from '@/baselib/ui/LoadingOverlay';
import { keepFocusedFieldInView } from '@/common/kit/FieldInView';

function setupGetIt(): void {
  getIt.registerLazySingleton('backendApi', () => ({}));
  getIt.registerSingleton('router', new PageRouter(appNavigator));
  getIt.registerSingletonAsync('SharedPreferencesManager', async () => ({ prefs: SpUtils }));
}

/** The loading overlay: a 30 spinner in a light box with radius 10, no text. */
function configLoading(): void {
  LoadingOverlay.look = { spinnerSize: 30, radius: 10, style: 'light' };
}

function main(): void {
  initScreenUtil();
  setupGetIt();
  Routers.configureRoutes(getIt.get<PageRouter>('router'));
  appShell.lockPortrait();
  appShell.pinTextZoom();
  appShell.darkStatusBarIcons();
  keepFocusedFieldInView();
  // A separate instance from the registered one, so it needs its own route setup; the development
  // routes below are likewise defined on both.
  const router = new PageRouter(appNavigator);
  Routers.configureRoutes(router);
  Application.router = router;
  appNavigator().addObserver(MyNavigator.instance);
  appNavigator().onExit = () => appShell.exitApp();

  // Vite supplies env values as strings, hence the comparison with text. With any other value the
  // development module is never loaded.
  if (import.meta.env.VITE_DEV_PAGES === 'true') {
    // Not awaited, so the first render may happen before these routes and the test handle exist.
    void import('./module/dev/DevRoutes').then(({ defineDevRoutes }) => {
      defineDevRoutes(router);
      defineDevRoutes(getIt.get<PageRouter>('router'));
      // End-to-end tests open dev pages through this handle; it exists only in dev builds.
      (window as unknown as { __app: unknown }).__app = {
        navigate: (path: string) => router.navigateTo(path),
        // A page whose route takes an object argument (a record the opener loaded).
        open: (path: string, args: unknown) => router.navigateTo(path, { args }),
        back: () => appNavigator().backPressed(),
        overlay: LoadingOverlay,
        toast: (text: string) => ToastUtils.show(text),
        parseBench: (rows: number, runs: number) =>
          import('./module/dev/DevParseBench').then((m) => m.devParseBench(rows, runs)),
      };
    });
  }

  // The page must contain an element with id "root"; createRoot throws without one.
  createRoot(document.getElementById('root')!).render(
    <AppCountersProvider>
      <YTextWatermarkView>
        <App />
      </YTextWatermarkView>
    </AppCountersProvider>,
  );
  // Still early enough: render only schedules the first pass, so the look is set before components
  // run.
  configLoading();
}

main();
