import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';

/** Which tab the my-orders page shows: 0 the purchase orders, 1 the sales orders. */
export class MeOrderPageViewModel extends BaseCommonViewModel {
  private _index = 0;

  override getTag(): string {
    return 'MeOrderPageViewModel';
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._index = value;
    this.notifyListeners();
  }
  /** The tab the user chose. */
  selectIndex(value: number): void {
    this.index = value;
  }

}
