/*
 * Checks that `confirmCenter` loads the dialog code on demand and shows it only while the page
 * that asked is still on top, and that a failed load ends in a toast. The dialog class is replaced
 * by one that records its arguments in `shown`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';

const shown = vi.fn();
// Vitest lifts this call above the imports; `shown` is read only when the method runs, by which
// time it is set.
vi.mock('@/common/widgets/DialogTool', () => ({
  DialogTool: class {
    showCenterTipsAlter(...args: unknown[]) {
      shown(...args);
    }
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  shown.mockReset();
});

describe('confirmCenter', () => {
  it('shows the dialog once its code is here, but not over the page beneath once its page was left', async () => {
    const { confirmCenter } = await import('./ConfirmDialog');
    const nav = resetAppNavigator();
    void nav.push('/a', null);
    void nav.push('/detail', null);
    const sure = vi.fn();
    await confirmCenter('确认拨打电话', sure, { desText: 'tel:1' });
    expect(shown).toHaveBeenCalledWith('确认拨打电话', sure, { desText: 'tel:1' });

    // Left unawaited so that the pop happens while the dialog code is still awaited.
    const late = confirmCenter('转评估师', sure);
    nav.pop();
    await late;
    // The one call is the earlier one; the late request added none.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the dialog code does not arrive', async () => {
    // Drops the cached modules, so the next import of `ConfirmDialog` meets the rejecting mock.
    vi.resetModules();
    vi.doMock('@/common/widgets/DialogTool', () => Promise.reject(new Error('Failed to fetch dynamically imported module')));
    // Imported after the reset, so the spy sits on the same `ToastUtils` that the fresh
    // `ConfirmDialog` uses.
    const { ToastUtils: freshToasts } = await import('@/baselib/util/ToastUtils');
    const toasts = vi.spyOn(freshToasts, 'show').mockImplementation(() => undefined);
    const { confirmCenter } = await import('./ConfirmDialog');
    await confirmCenter('转评估师', () => undefined);
    expect(toasts).toHaveBeenCalledWith('无网络连接，请检查网络设置');
    expect(shown).not.toHaveBeenCalled();
    vi.doUnmock('@/common/widgets/DialogTool');
  });
});
