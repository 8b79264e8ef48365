import { beanClass, f } from '@/baselib/net/BeanFields';
import * as OrderFields from '@/common/model/OrderFields';

/** A purchase order as finance reads it. Money in integer fen; every member may be missing. */
export class Dict extends beanClass(
  'Dict',
  {
    id: f.int(),
    createdAt: f.str(),
    createBy: f.int(),
    /** 1 "有", 2 "没有", 3 "不确定". */
    valueVoucher: f.int(),
    updateBy: f.int(),
    ...OrderFields.PURCHASE_HEAD,
    vehMileage: f.raw(),
    vehBodyColor: f.raw(),
    /** The service's key ends in a blank. */
    vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
    ...OrderFields.PURCHASE_DEAL,
    ...OrderFields.PURCHASE_VEHICLE,
    clueCreateName: f.str(),
    ...OrderFields.CUSTOMER,
    ...OrderFields.STATE,
    qelPhone: f.str(),
    repUserPhone: f.str(),
    latestFollowUpPhone: f.str(),
    vehAssessorPhone: f.str(),
    vehicleClassification: f.int(),
    contractStatus: f.int(),
    eSignStatus: f.int(),
    confirmOrderTime: f.str(),
    ...OrderFields.CONTRACT,
  },
  { nestedOnly: true },
) {}

/** The reply to the purchase-order look-up of finance. */
export class TaskFinancialPurchaseDetailBean extends beanClass('TaskFinancialPurchaseDetailBean', {
  dict: f.obj(Dict, { omitNull: true }),
}) {}
