/*
 * Passes a navigator's stack changes on to the app-wide Lifecycle. The tracker is looked up at
 * each call and not stored, so the one shared instance also follows a tracker replaced by
 * resetLifeCycle().
 */
import { lifeCycle, type Route } from './Lifecycle';

/** Navigation observer: forwards the navigator's changes to the lifecycle tracker. */
export interface NavigatorObserver {
  didPush(route: Route): void;
  didPop(route: Route): void;
  didRemove(route: Route): void;
  didReplace(newRoute: Route, oldRoute: Route): void;
}

export class MyNavigator implements NavigatorObserver {
  private static _instance: MyNavigator | undefined;

  static get instance(): MyNavigator {
    if (!MyNavigator._instance) MyNavigator._instance = new MyNavigator();
    return MyNavigator._instance;
  }

  didPush(route: Route): void {
    lifeCycle().pushRoute(route);
  }

  /**
   * Takes no route: the tracker drops whatever is on top of its own stack.
   */
  didPop(): void {
    lifeCycle().popRoute();
  }

  didRemove(route: Route): void {
    lifeCycle().removeRoute(route);
  }

  didReplace(newRoute: Route, oldRoute: Route): void {
    lifeCycle().replaceRoute(newRoute, oldRoute);
  }
}
