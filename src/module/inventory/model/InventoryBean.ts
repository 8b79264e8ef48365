import { beanClass, f } from '@/baselib/net/BeanFields';

const count = () => f.int();

/** The dashboard's counters; a missing one counts as 0 wherever it is shown. */
export class InventoryBean extends beanClass('InventoryBean', {
  inInventory: count(),
  onShelf: count(),
  toBeWarehoused: count(),
  outPending: count(),
  out: count(),
  outYear: count(),
  outMonth: count(),
  outDay: count(),
  toBePrepared: count(),
  inWarehoused: count(),
  inWarehousedYear: count(),
  inWarehousedMonth: count(),
  inWarehousedDay: count(),
}) {}

export type InventoryCounter = Exclude<keyof InventoryBean, 'toJson'>;

/** A counter of the bean (or of no bean yet) as shown: missing is 0. */
export const counter = (bean: InventoryBean | null, key: InventoryCounter): number => {
  const v = bean?.[key];
  return typeof v === 'number' ? v : 0;
};
