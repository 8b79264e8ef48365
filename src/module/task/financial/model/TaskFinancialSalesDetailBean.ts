import { beanClass, f } from '@/baselib/net/BeanFields';
import * as OrderFields from '@/common/model/OrderFields';

/** A sales order as finance reads it. Money in integer fen; every member may be missing. */
export class Dict extends beanClass(
  'Dict',
  {
    id: f.int(),
    createdAt: f.str(),
    createBy: f.int(),
    updateBy: f.int(),
    // saleClueId is 0 for an order without a sales lead.
    ...OrderFields.SALES_HEAD,
    transactionPrice: f.int(),
    salePrice: f.int(),
    transactionTime: f.str(),
    /** Days. */
    transactionCycle: f.int(),
    purVehDeliveryTime: f.str(),
    shelfPrice: f.int(),
    vehBodyColor: f.int(),
    /** The service's key ends in a blank. */
    vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
    ...OrderFields.SALES_VEHICLE,
    vehArea: f.str(),
    inventoryStoreId: f.int(),
    contractStatus: f.int(),
    eSignStatus: f.int(),
    inventoryStoreName: f.str(),
    purPrice: f.raw(),
    ...OrderFields.SALES_CUSTOMER,
    clueCreateName: f.str(),
    ...OrderFields.STATE,
    qelPhone: f.str(),
    latestFollowUpPhone: f.str(),
    auctionPlatformName: f.str(),
    confirmOrderTime: f.str(),
    ...OrderFields.CONTRACT,
  },
  { nestedOnly: true },
) {}

/** The reply to the sales-order look-up of finance. */
export class TaskFinancialSalesDetailBean extends beanClass('TaskFinancialSalesDetailBean', {
  dict: f.obj(Dict, { omitNull: true }),
}) {}
