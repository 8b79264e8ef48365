import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';

/** The empty page of a path that names no route; the back arrow closes it. */
export function NotFoundPage() {
  const state = useBaseWidgetState('NotFoundPage');
  state.title = '';
  return <BaseWidget state={state} background="#FFFFFF" />;
}
