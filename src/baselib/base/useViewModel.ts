import { useEffect, useState } from 'react';
import { whenEntryCloses } from './AppNavigator';
import { useNotifier, type ChangeNotifier } from './ChangeNotifier';
import { useRoute } from './RouteContext';

/**
 * Creates the page's view model once, re-renders on its notifications, and disposes it when its
 * page closes (at the back, not only once the page has slid out and unmounted), so nothing the
 * closed page asked for reaches the page beneath.
 */
export function useViewModel<T extends ChangeNotifier>(create: () => T): T {
  const [vm] = useState(create);
  const route = useRoute();
  useEffect(() => {
    const end = () => {
      if (!vm.isDisposed) vm.dispose();
    };
    const off = route ? whenEntryCloses(route, end) : undefined;
    return () => {
      off?.();
      end();
    };
  }, [vm, route]);
  return useNotifier(vm);
}
