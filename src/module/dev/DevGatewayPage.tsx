/*
 * Shows the nickname loaded by the view model next to a count of the logout events seen while the
 * page is mounted. The load runs on creation and again from the button, while the count is fed by
 * the event bus, independently of the request's result.
 */
import { useEffect, useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { dp } from '@/baselib/util/ScreenUtil';
import { LogoutEvent } from '@/common/event/AppEvents';
import { DevGatewayViewModel } from './DevGatewayViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** Development page: the profile through the gateway, and how many sign-in expiries it saw. */
export function DevGatewayPage() {
  // Passed as a factory, so building the view model is left to the hook.
  const vm = useViewModel(() => new DevGatewayViewModel());
  const state = useBaseWidgetState('DevGatewayPage', { onCreate: () => void vm.onLoading() });
  const [logouts, setLogouts] = useState(0);

  // The empty dependency list gives one subscription per mount; the functional update keeps the
  // count right although the handler closes over the first render.
  useEffect(() => {
    const sub = eventBus.on(LogoutEvent, () => setLogouts((n) => n + 1));
    // Without the cancel, a closed page would go on receiving events.
    return () => sub.cancel();
  }, []);

  return (
    <BaseWidget state={state} title="网关测试" bodyStyle={{ background: ThemeColors.white }}>
      <div style={{ padding: dp(15), fontSize: dp(15) }}>
        <div>
          昵称：<span data-testid="nickname">{vm.data?.nickName ?? ''}</span>
        </div>
        <div>
          登录失效：<span data-testid="logouts">{logouts}</span>
        </div>
        <button type="button" data-testid="reload" style={{ marginTop: dp(15), fontSize: dp(15) }} onClick={() => void vm.onLoading()}>
          重新加载
        </button>
      </div>
    </BaseWidget>
  );
}
