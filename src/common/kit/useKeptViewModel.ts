import { useState } from 'react';
import { useNotifier, type ChangeNotifier } from '@/baselib/base/ChangeNotifier';

const kept = new Map<string, { owner: string; vm: ChangeNotifier }>();

/**
 * The view model of a main-frame tab, kept while the frame switches tabs (it mounts only the
 * tab shown), so coming back shows what was left without loading again. Another `owner` (a new
 * sign-in) gets a new one and the old one is disposed. Yields the view model and whether it is new.
 */
export function useKeptViewModel<T extends ChangeNotifier>(name: string, owner: string, create: () => T): [T, boolean] {
  const [held] = useState(() => {
    const k = kept.get(name);
    if (k && k.owner === owner && !k.vm.isDisposed) return { vm: k.vm as T, fresh: false };
    k?.vm.dispose();
    const vm = create();
    kept.set(name, { owner, vm });
    return { vm, fresh: true };
  });
  useNotifier(held.vm);
  return [held.vm, held.fresh];
}
