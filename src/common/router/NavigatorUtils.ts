import { Application } from './Application';

/** One navigation method per destination; each writes exactly the path and query its route reads. */
export class NavigatorUtils {
  static goBottomBarView({ replace = true }: { replace?: boolean } = {}): Promise<unknown> {
    return Application.router.navigateTo('/bottom_bar_view', { replace });
  }

  static goPhoneLoginPage(): Promise<unknown> {
    return Application.router.navigateTo('/phone_login_page', { replace: true });
  }
}
