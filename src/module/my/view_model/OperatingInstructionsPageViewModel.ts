import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { OperatingInstructionsBean } from '@/module/my/model/OperatingInstructionsBean';

/** The help articles written for the user's roles, page by page. */
export class OperatingInstructionsPageViewModel extends BaseViewModel<OperatingInstructionsBean> {
  roleNames: string[] = [];

  constructor() {
    super(OperatingInstructionsBean);
  }

  override getTag(): string {
    return 'OperatingInstructionsPageViewModel';
  }

  getUrl(): string {
    return ApiPaths.url('/sys/article');
  }

  getRequestParams(): Record<string, unknown> {
    return { pageIndex: this.pageNum, pageSize: this.pageSize, roleName: this.roleNames.join(',') };
  }

  /** The route's argument: the user's role names (anything else counts as none). */
  setRoles(names: unknown): void {
    this.roleNames = Array.isArray(names) ? names.filter((r): r is string => typeof r === 'string') : [];
  }

  override isShowFailToast(): boolean {
    return false;
  }
}
