import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ProgressBar } from 'antd-mobile';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { useRoute } from '@/baselib/base/RouteContext';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { WebAddressVerdict } from '@/common/util/WebAddress';
import { probeWebAddress } from '@/common/util/WebReachability';
import { ButtonComponents } from './ButtonComponents';

export interface WebFrame {
  /** The frame (or what stands in its place), for the page's body. */
  body: ReactNode;
  /**
   * Back closes the page at once, however far the user went inside it: true when it jumped
   * back past the frame's own history entries (the page then closes on that back).
   */
  skipFrameHistory: () => boolean;
}

/**
 * One web address in a sandboxed frame: it cannot navigate the app, open windows of its own or
 * reach the app's storage, and "tel:" style links go to the phone. A creeping progress line
 * while it loads, a look at the address so that an unreachable one shows a message and
 * "重新加载" instead of the frame's broken-page icon, and the frame's history skipped by back.
 * An address that is not `open` shows why instead; handing a `system` one on is the caller's.
 */
export function useWebFrame(url: string, verdict: WebAddressVerdict, title: string, { autoplay = false }: { autoplay?: boolean } = {}): WebFrame {
  const route = useRoute();
  const [progress, setProgress] = useState(verdict === 'open' ? 10 : 100);
  /** Navigations inside the frame after its first page: each left a browser-history entry. */
  const innerSteps = useRef(0);
  const loads = useRef(0);
  /** The address could not be reached: a message replaces the frame's broken-page icon. */
  const [failed, setFailed] = useState(false);
  /** Bumped by "重新加载": the address is looked at and loaded afresh. */
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    loads.current = 0;
    innerSteps.current = 0;
    setFailed(false);
    setProgress(10);
    setAttempt((n) => n + 1);
  };

  // The frame's entries lie above the page's own: one jump back past all of them lands on the
  // page beneath, and that back closes the page as any other back does.
  const skipFrameHistory = (): boolean => {
    const steps = innerSteps.current;
    if (steps <= 0) return false;
    innerSteps.current = 0;
    history.go(-(steps + 1));
    return true;
  };

  useEffect(() => {
    if (verdict !== 'open') return;
    const look = new AbortController();
    void probeWebAddress(url, look.signal).then((r) => {
      if (look.signal.aborted) return;
      // A slow look does not hide a page that has loaded meanwhile.
      if (r === 'unreachable' || (r === 'silent' && loads.current === 0)) {
        innerSteps.current = 0;
        setFailed(true);
      }
    });
    return () => look.abort();
  }, [verdict, url, attempt]);

  useEffect(() => {
    if (!route) return;
    return appNavigator().addBackInterceptor(route.id, skipFrameHistory);
  }, [route]);

  useEffect(() => {
    if (progress >= 100) return;
    // Creeps towards the end until the page has loaded.
    const t = setInterval(() => setProgress((p) => (p < 90 ? p + (90 - p) * 0.15 : p)), 200);
    return () => clearInterval(t);
  }, [progress]);

  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) innerSteps.current += 1;
    setProgress(100);
  };

  const body = (
    <>
      {progress < 100 && !failed && (
        <div data-testid="web-progress" style={{ flex: 'none' }}>
          <ProgressBar percent={progress} style={{ '--track-width': '2px', '--fill-color': ThemeColors.tabSelected } as React.CSSProperties} />
        </div>
      )}
      {failed ? (
        <div style={{ padding: dp(40), textAlign: 'center' }}>
          <div data-testid="web-failed" style={{ fontSize: sp(14), color: ThemeColors.hint }}>
            网页加载失败，请检查网络后重试
          </div>
          <div style={{ width: dp(140), margin: `${dp(20)}px auto 0` }}>
            {ButtonComponents.sureButton('重新加载', retry, { height: 40, testId: 'web-retry' })}
          </div>
        </div>
      ) : verdict === 'open' ? (
        <iframe
          key={attempt}
          data-testid="web-frame"
          title={title}
          src={url}
          onLoad={onLoad}
          referrerPolicy="no-referrer"
          allow={autoplay ? 'autoplay' : undefined}
          sandbox="allow-scripts allow-same-origin allow-forms allow-top-navigation-to-custom-protocols"
          style={{ flex: 1, width: '100%', border: 0 }}
        />
      ) : (
        <div data-testid="web-refused" style={{ padding: dp(40), textAlign: 'center', fontSize: sp(14), color: ThemeColors.hint }}>
          {verdict === 'system' ? '已交给系统打开' : '该地址无法在应用内打开'}
        </div>
      )}
    </>
  );
  return { body, skipFrameHistory };
}
