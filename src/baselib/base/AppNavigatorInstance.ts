import { AppNavigator } from './AppNavigator';

let instance: AppNavigator | undefined;

/** The app's one navigator. */
export function appNavigator(): AppNavigator {
  if (!instance) instance = new AppNavigator();
  return instance;
}

/** Tests start from a fresh stack. */
export function resetAppNavigator(): AppNavigator {
  instance = new AppNavigator();
  return instance;
}
