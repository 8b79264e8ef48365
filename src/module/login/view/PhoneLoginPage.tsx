import { BaseWidget, useBaseWidgetState } from '../../../baselib/base/BaseWidget';

/** Sign-in with password or SMS code. */
export function PhoneLoginPage() {
  const state = useBaseWidgetState('PhoneLoginPage');
  state.appBarShown = false;
  return (
    <BaseWidget state={state} background="#FFFFFF">
      <div style={{ padding: 20 }}>登录</div>
    </BaseWidget>
  );
}
