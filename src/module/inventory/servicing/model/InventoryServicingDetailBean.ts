import { beanClass, f } from '@/baselib/net/BeanFields';
import { servicingHead } from './InventoryServicingBean';
import { Records } from './Records';

/**
 * One reconditioning record with its project lines. Without a "records" key (or with null) it
 * holds no list and writes none back; an empty list stays an empty list.
 */
export class InventoryServicingDetailBean extends beanClass('InventoryServicingDetailBean', {
  ...servicingHead,
  records: f.list(Records, { omitNull: true }),
}) {}
