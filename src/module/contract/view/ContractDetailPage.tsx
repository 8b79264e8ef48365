import { lazy, Suspense, useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ContractDetailViewModel } from '@/module/contract/view_model/ContractDetailViewModel';
import { RecordButton } from './widgets/RecordButton';

// The viewer and its worker are large: they load once there is a document to show.
const PdfDocumentView = lazy(() => import('./widgets/PdfDocumentView').then((m) => ({ default: m.PdfDocumentView })));

export interface ContractDetailPageProps {
  id: string;
  /** The key of the contract's signing timeline. */
  signFlowId: string;
}

/** "文件详情": a contract as a PDF, fetched through the service; "记录" opens its signing timeline. */
export function ContractDetailPage({ id, signFlowId }: ContractDetailPageProps) {
  const state = useBaseWidgetState('ContractDetailPage');
  const vm = useViewModel(() => {
    const m = new ContractDetailViewModel();
    m.setId(id);
    return m;
  });
  useEffect(() => {
    void vm.contractPreview();
  }, [vm]);

  return (
    <BaseWidget
      state={state}
      title="文件详情"
      rightPart={<RecordButton signFlowId={signFlowId} />}
      background={ThemeColors.pageBackground}
      bodyStyle={{ overflowY: 'auto' }}
    >
      {vm.url !== '' && (
        <div data-testid="contract-pdf" style={{ width: '100%' }}>
          <Suspense fallback={null}>
            <PdfDocumentView url={vm.url} width={window.innerWidth} />
          </Suspense>
        </div>
      )}
    </BaseWidget>
  );
}
