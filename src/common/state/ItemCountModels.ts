import { ChangeNotifier } from '@/baselib/base/ChangeNotifier';

/** An app-wide count of the photo slots a grid shows (1 to 8). */
class SlotCountModel extends ChangeNotifier {
  count = 1;

  setCount(count: number): void {
    this.count = count;
    this.notifyListeners();
  }
}

/** The photo slots of the auction sales order grid. */
export class ItemCountModel extends SlotCountModel {}

/** The photo slots of the convert-to-order grids. */
export class ItemClueCountModel extends SlotCountModel {}
