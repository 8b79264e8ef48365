import {
  createContext,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { NavigatorManger } from './NavigatorManger';
import { lifeCycle, type LifecycleMixin } from './Lifecycle';
import { useRoute } from './RouteContext';
import type { NavEntry } from './AppNavigator';
import { appNavigator } from './AppNavigatorInstance';

/** Hooks a page overrides; every one is optional. */
export interface PageHooks {
  onCreate?(): void;
  onResume?(): void;
  onPause?(): void;
  onDestroy?(): void;
  /** The app bar's back arrow; default `finish()`. */
  clickAppBarBack?(): void;
}

/** The page operations every base page has. */
export interface BaseFunction {
  setAppBarTitle(title: string): void;
  setAppBarVisible(shown: boolean): void;
  setAppBarRightTitle(view: ReactNode): void;
  setTopBarVisible(shown: boolean): void;
  setTopBarBackColor(color: string): void;
  setBackIconHide(hide: boolean): void;
  setResizeToAvoidBottomInset(resize: boolean): void;
  finish(result?: unknown): void;
  getWidgetName(): string;
  log(text: string): void;
}

/** The state of a base page: its frame fields and the page operations. */
export class BaseWidgetState implements BaseFunction, LifecycleMixin {
  topBarShown = true;
  appBarShown = true;
  topBarColor = '#FFFFFF';
  appBarColor = '#FFFFFF';
  titleColor = '#000000';
  titleSize = 17;
  title: string;
  resizeToAvoidBottomInset = true;
  rightPart: ReactNode = null;
  backIconShown = true;
  paused = false;
  mounted = false;
  hooks: PageHooks = {};

  constructor(
    readonly name: string,
    readonly route: NavEntry | null,
    private readonly rebuild: () => void,
    readonly nesting = 0,
  ) {
    this.title = name;
  }

  private update(change: () => void): void {
    if (!this.mounted) return;
    change();
    this.rebuild();
  }

  setAppBarTitle(title: string): void {
    this.update(() => (this.title = title));
  }
  setAppBarVisible(shown: boolean): void {
    this.update(() => (this.appBarShown = shown));
  }
  setAppBarRightTitle(view: ReactNode): void {
    this.update(() => (this.rightPart = view));
  }
  setTopBarVisible(shown: boolean): void {
    this.update(() => (this.topBarShown = shown));
  }
  setTopBarBackColor(color: string): void {
    this.update(() => (this.topBarColor = color));
  }
  setBackIconHide(hide: boolean): void {
    this.update(() => (this.backIconShown = !hide));
  }
  setResizeToAvoidBottomInset(resize: boolean): void {
    this.resizeToAvoidBottomInset = resize;
  }

  /** Closes this page with `result`; on the first page of the app, leaves the app. */
  finish(result?: unknown): void {
    const nav = appNavigator();
    if (this.route && nav.canPop()) nav.close(this.route.id, result);
    else if (nav.canPop()) nav.pop(result);
    else nav.onExit();
  }

  clickAppBarBack(): void {
    if (this.hooks.clickAppBarBack) this.hooks.clickAppBarBack();
    else this.finish();
  }

  getWidgetName(): string {
    return this.name;
  }

  log(text: string): void {
    if (import.meta.env.PROD) return;
    console.log(`${this.name}------:${text}`);
  }

  onResume(): void {
    this.hooks.onResume?.();
  }

  onPause(): void {
    this.hooks.onPause?.();
  }
}

/** How many base pages enclose the one being drawn. */
const PageNestingContext = createContext(0);

/**
 * Creates the page state once: registers the page name, binds it to its route (the outermost
 * page of a route keeps it, so tabs find it bound), runs onCreate after mount and onDestroy
 * on unmount.
 */
export function useBaseWidgetState(name: string, hooks: PageHooks = {}): BaseWidgetState {
  const [, forceUpdate] = useReducer((n: number) => n + 1, 0);
  const route = useRoute();
  const nesting = useContext(PageNestingContext);
  const [state] = useState(() => new BaseWidgetState(name, route, forceUpdate, nesting));
  state.hooks = hooks;
  const created = useRef(false);
  useEffect(() => {
    state.mounted = true;
    NavigatorManger.instance.addWidget(name);
    if (route) lifeCycle().bindImplIntoRoute(state, route);
    if (!created.current) {
      created.current = true;
      state.hooks.onCreate?.();
    }
    return () => {
      state.mounted = false;
      lifeCycle().unbind(state);
      if (state.hooks.onDestroy) state.hooks.onDestroy();
      else state.log('destroy');
      state.paused = false;
      NavigatorManger.instance.removeWidget(name);
    };
  }, [state, name, route]);
  return state;
}

export interface BaseWidgetProps {
  state: BaseWidgetState;
  children?: ReactNode;
  /** Background of the page body. */
  background?: string;
  bodyStyle?: CSSProperties;
  /** The app bar's title; a page sets its title and bars here. */
  title?: ReactNode;
  /** What the app bar shows on its right. */
  rightPart?: ReactNode;
  /** Whether the 56-high app bar shows (default true). */
  appBar?: boolean;
  /** Whether the status-bar-high top bar shows (default true). */
  topBar?: boolean;
  topBarColor?: string;
  appBarColor?: string;
  titleColor?: string;
  /** Whether the app bar shows its back arrow (default true). */
  backIcon?: boolean;
}

const backArrow = (color: string) => (
  <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
    <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** The app bar's back arrow (44 px wide at least); a page drawing its own bar uses it too. */
export function AppBarBackButton({ state, color }: { state: BaseWidgetState; color: string }) {
  return (
    <button type="button" aria-label="返回" className="app-bar-back" onClick={() => state.clickAppBarBack()}>
      {backArrow(color)}
    </button>
  );
}

/** The common frame: a status-bar-high top bar, the 56-high app bar, then the page body. */
export function BaseWidget(props: BaseWidgetProps) {
  const { state, children, background = '#F5F6FB', bodyStyle } = props;
  // A frame prop wins over the state's field, which the page operations (setAppBarTitle …) set.
  const title = props.title ?? state.title;
  const rightPart = props.rightPart ?? state.rightPart;
  const appBarShown = props.appBar ?? state.appBarShown;
  const topBarShown = props.topBar ?? state.topBarShown;
  const topBarColor = props.topBarColor ?? state.topBarColor;
  const appBarColor = props.appBarColor ?? state.appBarColor;
  const titleColor = props.titleColor ?? state.titleColor;
  const backIconShown = props.backIcon ?? state.backIconShown;
  return (
    <div
      className="base-page"
      data-page={state.name}
      style={{ background }}
      onPointerDown={(e) => {
        // A tap outside a text field dismisses the keyboard.
        const t = e.target as HTMLElement;
        if (!t.closest('input, textarea, [contenteditable="true"]')) {
          const active = document.activeElement as HTMLElement | null;
          if (active && active.matches('input, textarea')) active.blur();
        }
      }}
    >
      {topBarShown && <div className="top-bar" style={{ background: topBarColor }} />}
      {appBarShown && (
        <div className="app-bar" style={{ background: appBarColor }}>
          {backIconShown && <AppBarBackButton state={state} color={titleColor} />}
          <div className="app-bar-title" style={{ color: titleColor }}>
            <span className="ellipsis-2">{title}</span>
          </div>
          {rightPart != null && <div className="app-bar-right">{rightPart}</div>}
        </div>
      )}
      <div className="page-body" style={bodyStyle}>
        <PageNestingContext.Provider value={state.nesting + 1}>{children}</PageNestingContext.Provider>
      </div>
    </div>
  );
}
