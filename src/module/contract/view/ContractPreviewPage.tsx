import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { contractPreviewTitle } from '@/module/contract/view_model/ContractListRules';
import { ContractListView } from './widgets/ContractListView';

export interface ContractPreviewPageProps {
  clueId: number;
  /** 1 purchase, any other sale. */
  category: number;
}

/** The contracts of a lead for pages outside the contract tab: read-only, the cards still open the previews. */
export function ContractPreviewPage({ clueId, category }: ContractPreviewPageProps) {
  const state = useBaseWidgetState('ContractPreviewPage');
  return (
    <BaseWidget state={state} title={contractPreviewTitle(category)} background={ThemeColors.pageBackground} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <ContractListView clueId={clueId} category={category} editable={false} />
    </BaseWidget>
  );
}
