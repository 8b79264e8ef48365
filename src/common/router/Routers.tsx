/*
 * Sets up a PageRouter: a not-found handler that returns null, NotFoundPage as the empty page,
 * then the paths with their handlers from RouteHandlers.
 */
import type { PageRouter } from './PageRouter';
import { NotFoundPage } from './NotFoundPage';
import * as h from './RouteHandlers';

export class Routers {
  static readonly root = '/';

  /** Installs the route table, in its order, on `router`. */
  static configureRoutes(router: PageRouter): void {
    router.notFoundHandler = { handlerFunc: () => null };
    router.emptyPage = () => <NotFoundPage />;
    router.define('/bottom_bar_view', h.bottomBarViewHandler);
    router.define('/phone_login_page', h.phoneLoginPageHandler);
  }
}
