/*
 * Shows the signing timeline of one contract as a paged list. The page hands the signing key to
 * its view model, which supplies the entries, and each entry is drawn as a row with a rail, a
 * status, a time and a name. Rows need the list's length as well as their own index, so the page
 * passes both down.
 */
import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { TimelineRail } from '@/common/kit/detail/TimelineRail';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { orDash, showTimeSecond } from '@/common/util/StringExtension';
import type { ContractTimeFlowBean } from '@/module/contract/model/ContractTimeFlowBean';
import { signResultLabel } from '@/module/contract/model/ContractStatus';
import { ContractTimeFlowViewModel } from '@/module/contract/view_model/ContractTimeFlowViewModel';

export interface ContractTimeFlowPageProps {
  /** The key of the contract's signing timeline. */
  signFlowId: string;
}

/**
 * Draws one entry at a fixed height. The index and count tell the rail where the row stands in the
 * list, for example index 0 of 3 for the first. A missing time is turned into empty text before
 * formatting, and orDash then handles an empty result, as it does for the name.
 */
function Entry({ e, index, count }: { e: ContractTimeFlowBean; index: number; count: number }) {
  return (
    <div data-testid="contract-flow-entry" style={{ height: dp(80), display: 'flex', padding: `0 ${dp(15)}px`, background: ThemeColors.white, boxSizing: 'border-box' }}>
      <TimelineRail index={index} count={count} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(10), paddingTop: dp(13) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
          <span data-testid="contract-flow-status" style={{ flex: 1, fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}>
            {signResultLabel(e.status)}
          </span>
          <span data-testid="contract-flow-time" style={{ flex: 'none', fontSize: sp(12), color: ThemeColors.hint }}>
            {orDash(showTimeSecond(e.time ?? ''))}
          </span>
        </div>
        <div data-testid="contract-flow-name" style={{ marginTop: dp(8), fontSize: sp(13), color: ThemeColors.secondaryText, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {orDash(e.name)}
        </div>
      </div>
    </div>
  );
}

/** "文件详情": the signing record of a contract, in the order the service gives it. */
export function ContractTimeFlowPage({ signFlowId }: ContractTimeFlowPageProps) {
  const state = useBaseWidgetState('ContractTimeFlowPage');
  const vm = useViewModel(() => new ContractTimeFlowViewModel());
  // Runs after the first render and again when the key changes, keeping the same view model. The
  // list below is not given loadOnMount, so the key is handed over here.
  useEffect(() => {
    void vm.start(signFlowId);
  }, [vm, signFlowId]);
  // Read on every render, so rows get the new total once more entries have arrived.
  const count = vm.dataList.length;
  return (
    <BaseWidget state={state} title="文件详情" background={ThemeColors.pageBackground} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <PagedListView
        vm={vm}
        testId="contract-flow-list"
        contentStyle={{ paddingTop: dp(10) }}
        row={(e, i) => <Entry e={e} index={i} count={count} />}
      />
    </BaseWidget>
  );
}
