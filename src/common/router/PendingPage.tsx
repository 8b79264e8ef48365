import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRoute } from '@/baselib/base/RouteContext';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

export interface PendingPageProps {
  /** The page this route will build. */
  pageName: string;
  /** The values the route built from its query. */
  values: Record<string, unknown>;
}

function show(v: unknown): string {
  if (v === undefined) return 'undefined';
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

/** Stands in for a page not built yet: shows the route and what it received. */
export function PendingPage({ pageName, values }: PendingPageProps) {
  const state = useBaseWidgetState(pageName);
  const route = useRoute();
  const rows = Object.entries(values);
  return (
    <BaseWidget state={state} title="页面建设中" background={ThemeColors.white}>
      <div data-testid="pending-page" style={{ padding: dp(16), fontSize: sp(14), color: ThemeColors.text, wordBreak: 'break-all' }}>
        <div style={{ padding: `${dp(40)}px 0`, textAlign: 'center', color: ThemeColors.hint }}>该功能正在建设中，敬请期待</div>
        {/* What the route received, folded away: only whoever tries the route needs it. */}
        <details style={{ fontSize: sp(12), color: ThemeColors.hint }}>
          <summary style={{ minHeight: 44, lineHeight: '44px' }}>开发信息</summary>
          <div data-testid="pending-name" style={{ marginBottom: dp(12) }}>
            {pageName}
          </div>
          <div data-testid="pending-route">{route?.name ?? ''}</div>
          <dl style={{ margin: `${dp(12)}px 0` }}>
            {rows.map(([k, v]) => (
              <div key={k} data-testid={`pending-value-${k}`}>
                <dt style={{ display: 'inline', fontWeight: 'bold' }}>{k}</dt>: <dd style={{ display: 'inline', margin: 0 }}>{show(v)}</dd>
              </div>
            ))}
          </dl>
          {route?.args !== undefined && <div data-testid="pending-args">{show(route.args)}</div>}
        </details>
      </div>
    </BaseWidget>
  );
}
