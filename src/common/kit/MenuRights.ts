import type { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { MenuRole } from '@/common/net/MenuRole';

/**
 * The signed-in user's menu rights as one view model holds them: `load()` asks
 * GET "/sys/menuRole" (overlay and failure toast as the gateway gives them), keeps the ids and
 * tells the owner's listeners; a failed load keeps the ids it had.
 */
export class MenuRights {
  ids: number[] = [];

  constructor(private readonly owner: BaseCommonViewModel) {}

  has(id: number): boolean {
    return this.ids.includes(id);
  }

  /** Whether the ids were loaded. */
  async load(): Promise<boolean> {
    const ids = await this.owner.track((token) => MenuRole.sysMenuRole(this.owner.api, token));
    if (ids === null || this.owner.isDispose) return false;
    this.ids = ids;
    this.owner.notifyListeners();
    return true;
  }
}
