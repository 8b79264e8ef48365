import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';

/** A page's chosen tab; the page redraws when it changes. */
export abstract class TabIndexViewModel extends BaseCommonViewModel {
  private _index = 0;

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
