import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The empty page of a path that names no route; the back arrow closes it. */
export function NotFoundPage() {
  const state = useBaseWidgetState('NotFoundPage');
  return <BaseWidget state={state} title="" background={ThemeColors.white} />;
}
