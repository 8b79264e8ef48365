import { BaseWidget } from '@/baselib/base/BaseWidget';
import { PendingPiece } from '@/common/kit/detail/EmbeddedPage';
import { useLeaveGuard } from '@/common/kit/useLeaveGuard';
import { DataLoadingDialog } from '@/common/widgets/DataLoadingDialog';
import { DialogTool } from '@/common/widgets/DialogTool';

/** The progress box of the join request: back closes it, the request goes on to its end. */
export const showJoinProgress = (): (() => void) =>
  DataLoadingDialog.show({ hint: '请耐心等候', backCloses: true });

/**
 * The auction event a vehicle is offered in. Leaving always asks, and "确认" is the page's only
 * close: it tells the edit page to reload.
 */
export function JoinSalePage({ vehId, titleValue }: { vehId: number; clueId: string; titleValue: string }) {
  const { state } = useLeaveGuard<boolean>('_JoinSalePageState', (leave) =>
    new DialogTool().showCenterTipsAlter('确认返回?', () => leave(true), { desText: '返回后修改的数据将丢失', yesText: '确认', noText: '取消' }),
  );

  return (
    <BaseWidget state={state} title={titleValue === '1' ? '加入拍场' : '查看拍场'}>
      <div data-testid="join-sale" data-veh-id={vehId}>
        <PendingPiece name="JoinSaleContent" />
      </div>
    </BaseWidget>
  );
}
