import { useEffect, useRef } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRoute } from '@/baselib/base/RouteContext';
import { PendingPiece } from '@/common/kit/detail/EmbeddedPage';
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
  const closed = useRef(false);
  const route = useRoute();

  const onBackPressed = () =>
    new DialogTool().showCenterTipsAlter(
      '确认返回?',
      () => {
        if (closed.current) return;
        closed.current = true;
        state.finish(true);
      },
      { desText: '返回后修改的数据将丢失', yesText: '确认', noText: '取消' },
    );

  const state = useBaseWidgetState('_JoinSalePageState', { clickAppBarBack: onBackPressed });

  useEffect(() => {
    if (!route) return;
    return appNavigator().addBackInterceptor(route.id, () => {
      onBackPressed();
      return true;
    });
  });

  return (
    <BaseWidget state={state} title={titleValue === '1' ? '加入拍场' : '查看拍场'}>
      <div data-testid="join-sale" data-veh-id={vehId}>
        <PendingPiece name="JoinSaleContent" />
      </div>
    </BaseWidget>
  );
}
