import { BaseWidget, useBaseWidgetState } from './baselib/base/BaseWidget';

/** The signed-in main frame. */
export function BottomBarView() {
  const state = useBaseWidgetState('BottomBarView');
  state.appBarShown = false;
  return (
    <BaseWidget state={state}>
      <div style={{ padding: 20 }}>首页</div>
    </BaseWidget>
  );
}
