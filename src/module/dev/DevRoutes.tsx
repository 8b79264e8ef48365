/*
 * Registers the development pages on the router it is given; each page is wrapped in lazyPage, so
 * its module is imported on demand.
 */
import type { PageRouter } from '@/common/router/PageRouter';
import { lazyPage } from '@/common/router/LazyPage';
import { intParam } from '@/common/router/RouteConvert';

// Development-only routes: present in dev and e2e builds, absent from release builds.

const DevStackPage = lazyPage<{ depth: number; rows: number }>(() => import('./DevStackPage'), 'DevStackPage');
const DevGatewayPage = lazyPage<object>(() => import('./DevGatewayPage'), 'DevGatewayPage');
const DevControlsPage = lazyPage<object>(() => import('./DevControlsPage'), 'DevControlsPage');

export function defineDevRoutes(router: PageRouter): void {
  router.define('/dev_gateway', { handlerFunc: () => <DevGatewayPage /> });
  router.define('/dev_controls', { handlerFunc: () => <DevControlsPage /> });
  // A missing depth falls back to 1. A missing or empty rows value gives 100, so
  // /dev_stack?depth=2 opens a page with depth 2 and 100 rows.
  router.define('/dev_stack', { handlerFunc: (p) => <DevStackPage depth={intParam(p, 'depth', '1')} rows={p.rows ? intParam(p, 'rows') : 100} /> });
}
