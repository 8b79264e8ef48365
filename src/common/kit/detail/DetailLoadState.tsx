import { useEffect, useState, type ReactNode } from 'react';
import { afterFrameDrawn } from '@/baselib/util/AfterFrame';
import { serviceWords } from '@/baselib/net/Reply';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** What a detail's load leaves: the record (null until one arrived) and why the last load failed. */
export interface DetailLoad {
  readonly data: unknown;
  /** The back end's words ("" when it gave none); null after a good load or before any. */
  readonly loadError: string | null;
  /** The first load has been answered (or failed). */
  readonly loaded?: boolean;
}

/** Whether a detail's record failed to load and nothing of it is shown: no rows, no actions. */
export function detailFailed(vm: DetailLoad): boolean {
  return vm.data === null && vm.loadError !== null;
}

/**
 * What a detail shows in place of its rows, or null while they stand: the failure of its load,
 * or `missing` when the back end answered without a record (a lead that has no order yet).
 */
export function detailFailure(vm: DetailLoad, missing?: string): string | null {
  if (detailFailed(vm)) return vm.loadError;
  if (missing !== undefined && vm.loaded === true && vm.data === null) return missing;
  return null;
}

/**
 * A record that could not be loaded: the words for the user (`failureText`, or the service's own
 * words as it sent them), and a retry. None, or words that read as success, give way to a plain line.
 */
export function LoadFailure({ message, onRetry, testId = 'detail-load-failed' }: { message: string | null; onRetry: () => void; testId?: string }) {
  return (
    <div data-testid={testId} style={{ padding: `${dp(60)}px ${dp(30)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(20) }}>
      <div data-testid={`${testId}-message`} style={{ fontSize: sp(14), color: ThemeColors.hint, textAlign: 'center', wordBreak: 'break-all' }}>
        {serviceWords(message) ?? '加载失败'}
      </div>
      <div style={{ width: dp(140) }}>{ButtonComponents.sureButton('重新加载', onRetry, { height: 40, testId: `${testId}-retry` })}</div>
    </div>
  );
}

/**
 * A detail's body: its rows once the record is there, or the failure with a retry in their
 * place (the page then shows no actions either: test `detailFailed`, or `detailFailure` with
 * the same `missing`).
 */
export function DetailBody({
  vm,
  children,
  onRetry,
  missing,
}: {
  vm: DetailLoad & { onLoading(): Promise<void> };
  children: ReactNode;
  onRetry?: () => void;
  missing?: string;
}) {
  const failure = detailFailure(vm, missing);
  if (failure !== null) return <LoadFailure message={failure} onRetry={onRetry ?? (() => void vm.onLoading())} />;
  return <>{children}</>;
}

/**
 * What a detail shows below its first screen (follow-ups, a cycle): drawn in the frame after the
 * one that first shows the record (`shown`: the first load has been answered), so neither the
 * page's first frame nor the record's adds the work of what is not in view yet.
 */
export function BelowFirstScreen({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!shown || drawn) return;
    return afterFrameDrawn(() => setDrawn(true));
  }, [shown, drawn]);
  return drawn ? <>{children}</> : null;
}
