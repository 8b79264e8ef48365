import type { ReactNode } from 'react';
import type { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** Whether a detail's record failed to load and nothing of it is shown: no rows, no actions. */
export function detailFailed<T>(vm: BaseViewModel<T>): boolean {
  return vm.data === null && vm.loadError !== null;
}

/** A record that could not be loaded: the back end's words (or a plain line), and a retry. */
export function LoadFailure({ message, onRetry, testId = 'detail-load-failed' }: { message: string | null; onRetry: () => void; testId?: string }) {
  return (
    <div data-testid={testId} style={{ padding: `${dp(60)}px ${dp(30)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(20) }}>
      <div data-testid={`${testId}-message`} style={{ fontSize: sp(14), color: ThemeColors.hint, textAlign: 'center', wordBreak: 'break-all' }}>
        {message ? message : '加载失败'}
      </div>
      <div style={{ width: dp(140) }}>{ButtonComponents.sureButton('重新加载', onRetry, { height: 40, testId: `${testId}-retry` })}</div>
    </div>
  );
}

/**
 * A detail's body: its rows once the record is there, or the failure with a retry in their
 * place (the page then shows no actions either: test `detailFailed`).
 */
export function DetailBody<T>({ vm, children, onRetry }: { vm: BaseViewModel<T>; children: ReactNode; onRetry?: () => void }) {
  if (detailFailed(vm)) return <LoadFailure message={vm.loadError} onRetry={onRetry ?? (() => void vm.onLoading())} />;
  return <>{children}</>;
}
