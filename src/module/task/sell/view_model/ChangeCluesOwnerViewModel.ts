import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import type { ClueUserBean } from '@/module/task/sell/model/ClueUserBean';

/** Hands sales leads to the sales person chosen on the owner sheet. */
export class ChangeCluesOwnerViewModel extends BaseCommonViewModel {
  selected: ClueUserBean | null = null;

  constructor(readonly ids: readonly number[]) {
    super();
  }

  override getTag(): string {
    return 'ChangeCluesOwnerViewModel';
  }

  select(entry: ClueUserBean | null): void {
    this.selected = entry;
  }

  /**
   * PUT "/dwk/clue/sale/ac" with the chosen store and sales person; "分配成功" and `onSuccess`
   * once the service took it. Nothing is sent without a choice; a refusal toasts its msg.
   */
  async changeSellClue(onSuccess: () => void): Promise<void> {
    const s = this.selected;
    if (!s || this.ids.length === 0) return;
    const reply = await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url('/dwk/clue/sale/ac'),
      body: { orgId: s.storeId, orgName: s.store, latestFollowUpName: s.saler, latestFollowUpNameId: s.userId, id: this.ids[0] },
      okToast: '分配成功',
    });
    if (reply) onSuccess();
  }
}
