/*
 * Lays out a query result as a paged list with a button below it that finishes the page. The
 * caller owns the view model and page state and supplies the card for a row.
 */
import type { ReactNode } from 'react';
import type { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { BaseWidget, type BaseWidgetState } from '@/baselib/base/BaseWidget';
import { dp } from '@/baselib/util/ScreenUtil';
import { SubmitBar } from '@/common/kit/form/FormPickRows';
import { PagedListView } from '@/common/kit/list/PagedListView';

export interface QuotationResultListProps<T> {
  state: BaseWidgetState;
  title: string;
  vm: BaseViewModel<T>;
  testId: string;
  card: (row: T) => ReactNode;
  /**
   * A page whose refresh must do more than reload the rows passes its own, as the YouXinPai page
   * does to renew its valuation.
   */
  onRefresh?: () => Promise<unknown>;
  header?: ReactNode;
}

/** A result page: its cards, 15 apart inside a 15 margin, and "重新查询" below them (back to the query, as it was). */
export function QuotationResultList<T>({
  state,
  title,
  vm,
  testId,
  card,
  onRefresh,
  header,
}: QuotationResultListProps<T>) {
  // The content has no top padding because each row brings 15 above itself; with both, the first
  // card would sit 30 down.
  return (
    <BaseWidget
      state={state}
      title={title}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <PagedListView
        vm={vm}
        testId={testId}
        onRefresh={onRefresh}
        header={header}
        contentStyle={{ padding: `0 ${dp(15)}px ${dp(15)}px` }}
        row={(r) => <div style={{ paddingTop: dp(15) }}>{card(r)}</div>}
      />
      <SubmitBar text="重新查询" testId="quote-again" onSubmit={() => state.finish()} />
    </BaseWidget>
  );
}
