/*
 * Shows the page stack and connects it to the device: the shell's back button goes to the
 * navigator, its app states to the life cycle, and its keyboard event to the focused field. One
 * effect does this wiring after the first render and again only if the navigator changes.
 */
import { useEffect } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { BackHistory } from '@/baselib/base/BackHistory';
import { lifeCycle } from '@/baselib/base/Lifecycle';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { LoadingOverlayHost } from '@/baselib/ui/LoadingOverlayHost';
import { AppConfig } from '@/common/config/AppConfig';
import { appShell } from '@/common/platform/AppShell';
import { weChatSdk } from '@/common/platform/WeChatSdk';
import { SplashPage } from '@/module/splash/view/SplashPage';

/** The root view: the page stack over the loading overlay host, starting at the splash. */
export function App() {
  const navigator = appNavigator();
  useEffect(() => {
    // The effect can run more than once on the same navigator (React's strict mode does so in
    // development), so the splash goes only onto an empty stack.
    if (navigator.stack.length === 0) void navigator.push('/', <SplashPage />);
    const history = new BackHistory(navigator);
    history.start();
    appShell.onBackButton(() => navigator.backPressed());
    appShell.onAppState((s) => lifeCycle().didChangeAppLifecycleState(s));
    // When the keyboard closes, the field that had it loses the focus.
    appShell.onKeyboardHidden(() => {
      const active = document.activeElement as HTMLElement | null;
      if (active?.matches('input, textarea')) active.blur();
    });
    // The installed check waits until the registration has resolved.
    void weChatSdk.register(AppConfig.wechatAppId, AppConfig.wechatUniversalLink).then(() => weChatSdk.isInstalled());
    return () => history.dispose();
  }, [navigator]);

  return (
    <div className="app-root">
      <NavigatorHost navigator={navigator} />
      <LoadingOverlayHost />
    </div>
  );
}
