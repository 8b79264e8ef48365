import type { ComponentType } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { lazyPage } from '@/common/router/LazyPage';
import { pageFile } from '@/common/router/PageFiles';
import type { TaskKind } from '@/module/task/model/TaskKinds';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ListLoading } from '@/common/widgets/RefreshLoadList';

const resolved = new Map<string, ComponentType<object>>();

/** Stands in for a kind whose list page is not built yet. */
function pendingKindPage(kind: TaskKind): ComponentType<object> {
  function PendingKindPage() {
    return (
      <div
        data-testid="pending-page"
        data-pending-page={kind.pageName}
        style={{ height: '100%', background: ThemeColors.white, padding: dp(20), boxSizing: 'border-box', textAlign: 'center' }}
      >
        <div style={{ fontSize: sp(15), color: ThemeColors.text, marginTop: dp(30) }}>{kind.type.label}</div>
        <div style={{ fontSize: sp(13), color: ThemeColors.hint, marginTop: dp(10) }}>页面建设中</div>
      </div>
    );
  }
  return PendingKindPage;
}

function KindLoading() {
  return <ListLoading style={{ height: '100%', boxSizing: 'border-box', background: ThemeColors.pageBackground }} />;
}

/**
 * The list page of a kind, found by its file name the way routes find pages, so that each
 * kind's list lands by adding its file; until then a stand-in.
 */
export function taskKindPage(kind: TaskKind): ComponentType<object> {
  let page = resolved.get(kind.pageName);
  if (!page) {
    const load = pageFile(kind.pageName);
    // While the kind's code is on its way its list already shows as loading, not blank.
    page = load ? lazyPage<object>(load, kind.pageName, { fallback: <KindLoading /> }) : pendingKindPage(kind);
    resolved.set(kind.pageName, page);
  }
  return page;
}

/** The page of the selected kind; a new kind replaces it with a fresh page. */
export function TaskKindPage({ kind }: { kind: TaskKind }) {
  const Page = taskKindPage(kind);
  return (
    <div data-testid="task-kind-page" data-kind={kind.type.name} style={{ height: '100%' }}>
      <Page />
    </div>
  );
}
