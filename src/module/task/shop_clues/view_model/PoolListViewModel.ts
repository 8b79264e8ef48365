import type { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import type { BeanType } from '@/baselib/net/BeanType';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import { MenuRights } from '@/common/kit/MenuRights';
import { PagedListViewModel } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { StoreSalesBean } from '@/module/login/model/StoreSalesBean';

/** A store as the store picker offers it. */
export interface StoreEntry {
  label: string;
  value: number;
  [key: string]: unknown;
}

/**
 * GET "/dwk/storeClueManage/storeList" (no overlay, no toast): the caller's stores appended to
 * `into` on code 200 with a non-empty list; the owner notifies in every answered case.
 */
export async function loadStoreList(owner: BaseCommonViewModel, into: StoreEntry[]): Promise<void> {
  await owner.track((token) =>
    owner.api.requestJson(
      ApiPaths.url('/dwk/storeClueManage/storeList'),
      'GET',
      (json) => {
        if (isOkReply(json) && isJsonMap(json) && Array.isArray(json.data)) {
          for (const s of json.data) {
            if (isJsonMap(s) && typeof s.id === 'number') into.push({ label: typeof s.name === 'string' ? s.name : '', value: s.id });
          }
        }
        owner.notifyListeners();
      },
      { isShowLoading: false, isShowFailToast: false, cancelToken: token },
    ),
  );
}

/** The sales person the assign sheet has chosen, and that person's department. */
export interface ChosenSales {
  salesId: number;
  salesName: string;
  orgId: number;
  orgName: string;
}

export const chosenOf = (s: StoreSalesBean | undefined): ChosenSales => ({
  salesId: s?.id ?? 0,
  salesName: s?.nickname ?? '',
  orgId: s?.deptId ?? 0,
  orgName: s?.deptName ?? '',
});

/**
 * The part every pool list shares: rows with the reply's count, the menu rights read again with
 * every page, the sales people of a lead's store, the assignment, and the lead read for the
 * dialog. `D` is the lead the dialog shows.
 */
export abstract class PoolListViewModel<T, D> extends PagedListViewModel<T> {
  readonly rights = new MenuRights(this);
  salesList: StoreSalesBean[] = [];
  storeList: StoreEntry[] = [];
  /** The lead the dialog shows; cleared before each read, so a failed read shows "--". */
  clueDetail: D | null = null;
  /** A lead read runs: further row taps wait for it. */
  readingDetail = false;
  /** The panel open under the filter bar (0: none); each page numbers its panels. */
  openPanel = 0;

  constructor(beanType: BeanType<T>) {
    super(beanType, { isShowLoading: true });
  }

  /** The key of the reply's count ("count" or "total"). */
  protected abstract readonly countKey: 'count' | 'total';

  override onSuccessResultCallback(result: HttpResultBean<T>): void {
    const data = isJsonMap(result.json) ? result.json.data : undefined;
    const n = isJsonMap(data) ? data[this.countKey] : undefined;
    // A count the reply leaves out is unknown ("--"); one that is no whole number is not taken.
    if (n === undefined || n === null) this.count = null;
    else if (Number.isInteger(n)) this.count = n as number;
  }

  /** A tab of the filter bar opens its panel, or closes it when it is the open one. No request. */
  togglePanel(panel: number): void {
    this.openPanel = this.openPanel === panel ? 0 : panel;
    this.notifyListeners();
  }

  /** The dimmed area: the panel closes and nothing is applied. */
  closePanel(): void {
    this.openPanel = 0;
    this.notifyListeners();
  }

  /** Applies a condition: the count line shows from now on, and the list reloads. */
  protected applied(): Promise<unknown> {
    this.countFlag = 2;
    this.notifyListeners();
    return this.reload();
  }

  /** A reload: the first page and the rights beside it. */
  reload(): Promise<unknown> {
    return Promise.all([this.onLoading(), this.rights.load()]);
  }

  getStoreListForShopClues(): Promise<void> {
    return loadStoreList(this, this.storeList);
  }

  /**
   * The sales people of a store (overlay, failure toast); the list is emptied first, so a sheet
   * never offers another store's people. True when the reply listed them.
   */
  async getStoreSales(storeId: number | null): Promise<boolean> {
    this.salesList = [];
    let ok = false;
    await this.track((token) =>
      this.api.requestList(
        StoreSalesBean,
        ApiPaths.url('/dwk/storeClueManage/storeSales'),
        true,
        'GET',
        (rows) => {
          this.salesList = [...rows];
          ok = true;
        },
        { queryParameters: { storeId }, isShowFailToast: true, cancelToken: token },
      ),
    );
    this.notifyListeners();
    return ok;
  }

  /** The assignment PUT; "线索分配成功" only on code 200, a refusal's msg or the gateway's toast otherwise. */
  protected async assignTo(path: string, id: number | null, chosen: ChosenSales): Promise<boolean> {
    const body = { id: id ?? -1, orgId: chosen.orgId, orgName: chosen.orgName, latestFollowUpId: chosen.salesId, latestFollowUpName: chosen.salesName };
    const reply = await this.submitJson({ method: 'PUT', url: ApiPaths.url(path), body, okToast: '线索分配成功', overlay: false });
    this.notifyListeners();
    return reply !== null;
  }

  /** Reads the lead for the dialog (raw, no overlay, no toast); null when it could not be read. */
  protected async readDetail(path: string, read: (data: JsonMap) => D): Promise<D | null> {
    this.clueDetail = null;
    this.readingDetail = true;
    try {
      await this.track((token) =>
        this.api.requestJson(
          ApiPaths.url(path),
          'GET',
          (json) => {
            if (!isOkReply(json) || !isJsonMap(json) || !isJsonMap(json.data)) return;
            try {
              this.clueDetail = read(json.data);
            } catch {
              // A record of the wrong shape shows as unknown ("--").
              this.clueDetail = null;
            }
          },
          { isShowLoading: false, isShowFailToast: false, cancelToken: token },
        ),
      );
    } finally {
      this.readingDetail = false;
    }
    this.notifyListeners();
    return this.clueDetail;
  }
}
