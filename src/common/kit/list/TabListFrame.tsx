import type { ReactNode } from 'react';
import { BaseWidget, type BaseWidgetState } from '@/baselib/base/BaseWidget';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** A list that is a tab body of the task hub: no bars, the page background, the list taking what is left. */
export function TabListFrame({ state, children }: { state: BaseWidgetState; children: ReactNode }) {
  return (
    <BaseWidget
      state={state}
      appBar={false}
      topBar={false}
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {children}
    </BaseWidget>
  );
}
