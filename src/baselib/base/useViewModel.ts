import { useEffect, useState } from 'react';
import { useNotifier, type ChangeNotifier } from './ChangeNotifier';

/** Creates the page's view model once, re-renders on its notifications, disposes it on unmount. */
export function useViewModel<T extends ChangeNotifier>(create: () => T): T {
  const [vm] = useState(create);
  useEffect(() => () => vm.dispose(), [vm]);
  return useNotifier(vm);
}
