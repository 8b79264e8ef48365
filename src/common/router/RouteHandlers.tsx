import type { RouteHandler } from './PageRouter';
import { lazyPage } from './LazyPage';

// Every page is loaded on first use; a handler builds it from the parsed query.

const BottomBarView = lazyPage(() => import('../../BottomBarView'), 'BottomBarView');
const PhoneLoginPage = lazyPage(() => import('../../module/login/view/PhoneLoginPage'), 'PhoneLoginPage');

export const bottomBarViewHandler: RouteHandler = { handlerFunc: () => <BottomBarView /> };
export const phoneLoginPageHandler: RouteHandler = { handlerFunc: () => <PhoneLoginPage /> };
