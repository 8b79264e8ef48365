import { isJsonMap } from '@/baselib/net/JsonReader';
import { TaskType } from '@/common/util/TaskType';

export interface HomeTile {
  title: string;
  icon: string;
  /** The count request, under the REST root. */
  path: string;
  taskType: TaskType;
}

/** The dashboard's pending-task tiles in display order, and how its numbers are shown. */
export class HomeDashboard {
  static readonly tiles: readonly HomeTile[] = [
    { title: '销售任务', icon: 'assets/images/home_task_sell.svg', path: '/dwk/dashboard/salePendTask', taskType: TaskType.sell },
    { title: '采购任务', icon: 'assets/images/home_task_buy.svg', path: '/dwk/dashboard/purchasePendTask', taskType: TaskType.buy },
    { title: '评估任务', icon: 'assets/images/home_task_buy.svg', path: '/dwk/dashboard/evaluationTask', taskType: TaskType.assessment },
    { title: '置换任务', icon: 'assets/images/home_inventory_in.svg', path: '/dwk/dashboard/replacementTask', taskType: TaskType.replace },
    { title: '销售定价', icon: 'assets/images/home_sell_pricing.svg', path: '/dwk/dashboard/pricingsale', taskType: TaskType.pricing },
    { title: '采购定价', icon: 'assets/images/home_buy_pricing.svg', path: '/dwk/dashboard/purchasePur', taskType: TaskType.pricing },
  ];

  static readonly saleOrderPath = '/dwk/dashboard/saleOrder';
  static readonly purchaseOrderPath = '/dwk/dashboard/purchaseOrder';

  /** "N条". */
  static countText(count: number): string {
    return `${count}条`;
  }

  /** A count reply's data.count; a failed reply, a missing or null count, or anything but a whole number is 0. */
  static readCount(json: unknown): number {
    const data = isJsonMap(json) ? json.data : undefined;
    const count = isJsonMap(data) ? data.count : undefined;
    return typeof count === 'number' && Number.isInteger(count) ? count : 0;
  }

  /** Two columns on a phone taller than 3:2, three on squarer screens. */
  static columns(width: number, height: number): number {
    return height / width > 1.5 ? 2 : 3;
  }

  /** The kind a tile opens; none outside the six tiles. */
  static taskTypeOfTile(index: number): TaskType | undefined {
    return HomeDashboard.tiles[index]?.taskType;
  }
}
