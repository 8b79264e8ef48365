import type { PageRouter } from './PageRouter';

/** Holds the page router through which the navigation methods open pages. */
export class Application {
  private static _router: PageRouter | undefined;

  static get router(): PageRouter {
    if (!Application._router) throw new Error('Application.router is not set yet');
    return Application._router;
  }

  static set router(r: PageRouter) {
    Application._router = r;
  }
}
