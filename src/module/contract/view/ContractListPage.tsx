import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ContractListView } from './widgets/ContractListView';

export interface ContractListPageProps {
  /** The lead. */
  id: number;
  /** 1 purchase, 2 sale. */
  kind: number;
  editable: boolean;
}

/** The "合同" tab of a lead's detail: its order's contracts, without bars of its own. */
export function ContractListPage({ id, kind, editable }: ContractListPageProps) {
  const state = useBaseWidgetState('ContractListPage');
  return (
    <BaseWidget state={state} appBar={false} topBar={false} background={ThemeColors.pageBackground} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <ContractListView clueId={id} category={kind} editable={editable} />
    </BaseWidget>
  );
}
