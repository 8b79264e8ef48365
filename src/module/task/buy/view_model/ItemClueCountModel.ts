import { ChangeNotifier } from '@/baselib/base/ChangeNotifier';

/** App-wide counter of the photo slots in the convert-to-order grids. */
export class ItemClueCountModel extends ChangeNotifier {
  count = 1;

  setCount(count: number): void {
    this.count = count;
    this.notifyListeners();
  }
}
