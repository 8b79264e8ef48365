import { LoadingOverlay } from '@/baselib/ui/LoadingOverlay';
import { AppNavigator } from './AppNavigator';

let instance: AppNavigator | undefined;

function create(): AppNavigator {
  const nav = new AppNavigator();
  // A loading overlay belongs to the page that asked for it and ends with that page.
  LoadingOverlay.owner = () => nav.topPageId;
  nav.onEntryClosed((entry) => LoadingOverlay.releaseOwner(entry.id));
  return nav;
}

/** The app's one navigator. */
export function appNavigator(): AppNavigator {
  if (!instance) instance = create();
  return instance;
}

/** Tests start from a fresh stack. */
export function resetAppNavigator(): AppNavigator {
  instance = create();
  return instance;
}
