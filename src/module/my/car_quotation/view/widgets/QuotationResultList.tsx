import type { ReactNode } from 'react';
import type { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { SubmitBar } from '@/common/kit/form/FormPickRows';
import { PagedListView } from '@/common/kit/list/PagedListView';

export interface QuotationResultListProps<T> {
  vm: BaseViewModel<T>;
  testId: string;
  card: (row: T) => ReactNode;
  /** "重新查询": back to the query, as it was. */
  onAgain: () => void;
  onRefresh?: () => Promise<unknown>;
  header?: ReactNode;
}

/** A result page's cards, 15 apart inside a 15 margin, and "重新查询" below them. */
export function QuotationResultList<T>({
  vm,
  testId,
  card,
  onAgain,
  onRefresh,
  header,
}: QuotationResultListProps<T>) {
  return (
    <>
      <PagedListView
        vm={vm}
        testId={testId}
        onRefresh={onRefresh}
        header={header}
        contentStyle={{ padding: `0 ${dp(15)}px ${dp(15)}px` }}
        row={(r) => <div style={{ paddingTop: dp(15) }}>{card(r)}</div>}
      />
      <SubmitBar text="重新查询" testId="quote-again" onSubmit={onAgain} />
    </>
  );
}
