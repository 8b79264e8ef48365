import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { BaseLibPlugin } from '@/baselib/BaseLibPlugin';
import { XApi } from '@/baselib/net/XApi';
import { dp } from '@/baselib/util/ScreenUtil';
import { ConstKey } from '@/common/config/ConstKey';
import { HttpConfigImpl } from '@/common/net/HttpConfigImpl';
import { ResConfigImpl } from '@/common/ResConfigImpl';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { preloadMainFrame, preloadSignInPage } from '@/common/router/RouteHandlers';
import { ToastHelperImpl } from '@/common/ToastHelperImpl';
import { restoreSignIn } from '@/common/util/SignInRestore';
import { SplashViewModel } from '@/module/splash/view_model/SplashViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

export const SPLASH_ANIMATION_MS = 1000;
export const SPLASH_HOLD_MS = 500;
/** The static splash of index.html, drawn by the first frame, and the mark of that frame. */
const STATIC_SPLASH_ID = 'boot-splash';
const SHOWN_MARK = 'splash-shown';

/**
 * Moves the static splash into `holder`, its entrance carried on from where it stands (a node
 * put back in the document starts its animations again; a negative delay resumes them), so the
 * frame after the take-over draws the same picture. False when there is none (a document without it).
 */
function adoptStaticSplash(holder: HTMLElement): boolean {
  const node = document.getElementById(STATIC_SPLASH_ID);
  if (!node) return false;
  const running = (node.getAnimations?.({ subtree: true }) ?? []).map(
    (a) => [(a.effect as KeyframeEffect | null)?.target, a.currentTime] as const,
  );
  node.style.position = 'absolute';
  holder.appendChild(node);
  for (const [el, t] of running) {
    if (el instanceof HTMLElement && typeof t === 'number') el.style.animationDelay = `${-t}ms`;
  }
  return true;
}

/**
 * Plays the 1 s entrance and holds 500 ms more while the base library initialises and a stored
 * sign-in is restored; then the main frame opens, or the sign-in page, built beneath the splash
 * during the hold, slides in.
 */
export function SplashPage() {
  const state = useBaseWidgetState('SplashPage');
  const [vm] = useState(() => new SplashViewModel());
  const flags = useRef({ jumped: false });
  const mounted = useRef(true);
  const holder = useRef<HTMLDivElement>(null);
  // Before this page's first frame: the static splash the user already sees becomes this page.
  const [adopted, setAdopted] = useState<boolean | null>(null);
  useLayoutEffect(() => {
    if (holder.current && adopted === null) setAdopted(adoptStaticSplash(holder.current));
  }, [adopted]);

  useEffect(() => {
    mounted.current = true;
    // The hold: 1.5 s from the frame that first showed the splash (the static one's, when it has
    // been drawn; else this page's first), so it leaves no earlier than that after the user first saw it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const holdOver = new Promise<void>((done) => {
      const hold = (ms: number) => (timer = setTimeout(done, ms));
      const shownAt = performance.getEntriesByName(SHOWN_MARK)[0]?.startTime;
      if (shownAt !== undefined) hold(Math.max(0, SPLASH_ANIMATION_MS + SPLASH_HOLD_MS - (performance.now() - shownAt)));
      else frame = requestAnimationFrame(() => hold(SPLASH_ANIMATION_MS + SPLASH_HOLD_MS));
    });
    // The sign-in page's code or the main frame's once it is known which comes next: a stored
    // sign-in never needs the sign-in page, and the sign-in page needs neither the main frame
    // nor the HTTP client before its inputs are ready (it fetches them then).
    const next = async () => {
      await BaseLibPlugin.init(new HttpConfigImpl('HttpConfigImpl'), new ResConfigImpl(), new ToastHelperImpl());
      await restoreSignIn();
      if (!mounted.current || flags.current.jumped) return;
      flags.current.jumped = true;
      if (ConstKey.token !== '') {
        // The main frame sends its requests as it opens: their client comes with its code.
        XApi.preloadClient();
        preloadMainFrame();
        await holdOver;
        if (mounted.current) void NavigatorUtils.goBottomBarView();
      } else {
        preloadSignInPage();
        // Built beneath the splash while it holds: after the hold only its slide is left.
        void NavigatorUtils.goPhoneLoginPage({ enterAfter: holdOver });
      }
    };
    void next();
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      vm.dispose();
    };
  }, [vm]);

  return (
    <BaseWidget state={state} appBar={false} topBar={false} background={ThemeColors.white}>
      <div
        ref={holder}
        style={{ position: 'relative', height: '100%', overflow: 'hidden', background: ThemeColors.white }}
      >
        {adopted === false && <DrawnSplash />}
      </div>
    </BaseWidget>
  );
}

/** The splash drawn here, where the document holds no static one. */
function DrawnSplash() {
  return (
    <div data-testid="splash" style={{ position: 'absolute', inset: 0, background: ThemeColors.white }}>
      <div style={{ height: dp(68) }} />
      {/* The background block runs from the area's top to the bottom of the screen, so a
            phone taller than the design shows no white band; its colour settles at the
            area's bottom. */}
      <div
        className="splash-anim splash-bg"
        style={{
          position: 'absolute',
          top: dp(68),
          left: 0,
          right: 0,
          bottom: 0,
          background: `linear-gradient(180deg, ${ThemeColors.white} 0, ${ThemeColors.splashGradientEnd} ${dp(484)}px)`,
        }}
      />
      <div style={{ position: 'relative', width: dp(375), height: dp(484), margin: '0 auto' }}>
        <div
          className="splash-anim splash-logo1"
          style={{
            position: 'absolute',
            top: dp(193),
            left: `calc(50% - ${dp(181) / 2}px)`,
            width: dp(181),
            height: dp(58),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: dp(36),
            fontWeight: 800,
            color: ThemeColors.splashLogo,
            letterSpacing: dp(2),
          }}
        >
          岚驰QEL
        </div>
        <div
          className="splash-anim splash-logo2"
          style={{
            position: 'absolute',
            top: dp(283),
            left: `calc(50% - ${dp(160) / 2}px)`,
            width: dp(160),
            height: dp(18),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: dp(13),
            color: ThemeColors.splashSlogan,
            letterSpacing: dp(4),
          }}
        >
          二手车业务助手
        </div>
      </div>
    </div>
  );
}
