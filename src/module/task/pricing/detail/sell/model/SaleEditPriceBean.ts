import { beanClass, f } from '@/baselib/net/BeanFields';
import { PriceRecord } from './PriceRecord';

/** A stocked vehicle's current price data and its earlier price actions. Money in fen. */
export class SaleEditPriceBean extends beanClass('SaleEditPriceBean', {
  salePrice: f.int(),
  purPrice: f.int(),
  qelPrice: f.int(),
  recentPriceTime: f.str(),
  list: f.list(PriceRecord, { omitNull: true }),
  alreadyToSale: f.bool(),
}) {}
