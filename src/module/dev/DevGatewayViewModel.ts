/*
 * Describes one profile request to the base view model, which is given the bean class, the address
 * and an empty parameter map.
 */
import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { UserInfoBean } from '@/module/my/model/UserInfoBean';

/** Loads the signed-in user's profile through the gateway. */
export class DevGatewayViewModel extends BaseViewModel<UserInfoBean> {
  constructor() {
    // The reply is one object, not a list, so the page reads it from data.
    super(UserInfoBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'DevGatewayViewModel';
  }

  getUrl(): string {
    return ApiPaths.url('/sys/getMyInfo');
  }

  getRequestParams(): Record<string, unknown> {
    return {};
  }
}
