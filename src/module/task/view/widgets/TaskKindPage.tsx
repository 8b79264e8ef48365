import type { ComponentType } from 'react';
import { lazyPage } from '@/common/router/LazyPage';
import { pageFile } from '@/common/router/PageFiles';
import type { TaskKind } from '@/module/task/model/TaskKinds';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ListLoading } from '@/common/widgets/RefreshLoadList';

const resolved = new Map<string, ComponentType<object>>();

/** A kind whose list file is missing (the hub's test fails on it) shows an empty list. */
function MissingKindPage() {
  return <div data-testid="default-page" style={{ height: '100%', background: ThemeColors.pageBackground }} />;
}

function KindLoading() {
  return <ListLoading style={{ height: '100%', boxSizing: 'border-box', background: ThemeColors.pageBackground }} />;
}

/**
 * The list page of a kind, found by its file name the way routes find pages.
 */
export function taskKindPage(kind: TaskKind): ComponentType<object> {
  let page = resolved.get(kind.pageName);
  if (!page) {
    const load = pageFile(kind.pageName);
    // While the kind's code is on its way its list already shows as loading, not blank.
    page = load ? lazyPage<object>(load, kind.pageName, { fallback: <KindLoading /> }) : MissingKindPage;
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
