import { ChangeNotifier } from '@/baselib/base/ChangeNotifier';

/** App-wide counter of the photo slots in the auction sales order grid. */
export class ItemCountModel extends ChangeNotifier {
  count = 1;

  setCount(count: number): void {
    this.count = count;
    this.notifyListeners();
  }
}
