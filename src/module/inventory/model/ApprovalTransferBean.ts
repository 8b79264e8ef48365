/*
 * Describes a stock-transfer record with two tables of the same fields: FIELDS defines the bean,
 * and WRITE_ORDER sets the key order when it is written back to JSON.
 */
import { beanClass, f, writeFields, type BeanValues } from '@/baselib/net/BeanFields';
import type { JsonMap } from '@/baselib/net/JsonReader';

const FIELDS = {
  id: f.int(),
  createdAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  applicationNo: f.str(),
  remark: f.str(),
  status: f.int(),
  active: f.int(),
  exwStoreId: f.int(),
  exwStoreName: f.str(),
  warehousingStoreId: f.int(),
  warehousingStoreName: f.str(),
  vehId: f.int(),
  vehNo: f.str(),
  vin: f.str(),
  vehModelYear: f.str(),
  brandName: f.str(),
  brandId: f.int(),
  vehSeriesId: f.int(),
  vehSeriesName: f.str(),
  makeUserId: f.int(),
  relatedBillId: f.int(),
  relatedBillNo: f.str(),
  makeUserName: f.str(),
  makeUserPhone: f.str(),
  vehCode: f.str(),
};

// The service writes the maker's phone before his name.
const { makeUserName, makeUserPhone, vehCode, ...head } = FIELDS;
/**
 * Spread keeps the declaration order, so the tail becomes phone, name, vehCode. A field added to
 * FIELDS after vehCode would fall into head and be written before these three.
 */
const WRITE_ORDER = { ...head, makeUserPhone, makeUserName, vehCode };

/** A stock-transfer application. */
export class ApprovalTransferBean extends beanClass('ApprovalTransferBean', FIELDS) {
  override toJson(): JsonMap {
    return writeFields(this as unknown as BeanValues<typeof WRITE_ORDER>, WRITE_ORDER);
  }
}
