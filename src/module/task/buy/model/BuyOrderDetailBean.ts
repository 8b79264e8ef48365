import {
  asMap,
  readInt,
  readList,
  readObjList,
  readStr,
  strItem,
  type JsonMap,
} from '@/baselib/net/JsonReader';

/** One rejection of a purchase order. */
export class RejectRecord {
  static readonly beanName = 'RejectRecord';
  /** Read only as part of its order. */
  static readonly nestedOnly = true;
  remark: string | null = null;

  static fromJson(m: JsonMap): RejectRecord {
    const r = new RejectRecord();
    r.remark = readStr(m, 'remark');
    return r;
  }

  toJson(): JsonMap {
    return { remark: this.remark };
  }
}

type Kind = 'int' | 'str';

/** The scalar members in the order the service writes them; [JSON key, kind, field]. */
const HEAD: readonly (readonly [string, Kind, keyof BuyOrderDetailBean])[] = [
  ['id', 'int', 'id'],
  ['createdAt', 'str', 'createdAt'],
  ['updatedAt', 'str', 'updatedAt'],
  ['createBy', 'int', 'createBy'],
  ['updateBy', 'int', 'updateBy'],
  ['purClueId', 'int', 'purClueId'],
  ['vehId', 'int', 'vehId'],
  ['orderSource', 'int', 'orderSource'],
  ['orderNo', 'str', 'orderNo'],
  ['vehModelYear', 'str', 'vehModelYear'],
  ['vehMileage', 'int', 'vehMileage'],
  ['vehBodyColor', 'int', 'vehBodyColor'],
  // The service spells this key with a trailing blank.
  ['vehBodyColorName ', 'str', 'vehBodyColorName'],
  ['repPrice', 'int', 'repPrice'],
  ['qelPrice', 'int', 'qelPrice'],
  ['qelUserId', 'int', 'qelUserId'],
  ['qelUser', 'str', 'qelUser'],
  ['vehAssessorId', 'int', 'vehAssessorId'],
  ['vehAssessorName', 'str', 'vehAssessorName'],
  ['repUserId', 'int', 'repUserId'],
  ['repUser', 'str', 'repUser'],
  ['transactionPrice', 'int', 'transactionPrice'],
  ['transactionTime', 'str', 'transactionTime'],
  ['purVehDeliveryTime', 'str', 'purVehDeliveryTime'],
  ['vehNo', 'str', 'vehNo'],
  ['vin', 'str', 'vin'],
  ['vehCode', 'str', 'vehCode'],
  ['vehBrandName', 'str', 'vehBrandName'],
  ['vehBrand', 'int', 'vehBrand'],
  ['vehSeriesName', 'str', 'vehSeriesName'],
  ['vehSeries', 'int', 'vehSeries'],
  ['vehArea', 'str', 'vehArea'],
  ['vehAreaId', 'int', 'vehAreaId'],
  ['inventoryStoreName', 'str', 'inventoryStoreName'],
  ['inventoryStoreId', 'int', 'inventoryStoreId'],
  ['customerType', 'int', 'customerType'],
  ['customerIntention', 'int', 'customerIntention'],
  ['latestFollowUp', 'int', 'latestFollowUp'],
  ['latestFollowUpName', 'str', 'latestFollowUpName'],
  ['clueCreateName', 'str', 'clueCreateName'],
  ['customerPhone', 'str', 'customerPhone'],
  ['customerName', 'str', 'customerName'],
  ['customerSex', 'int', 'customerSex'],
  ['customerIdNo', 'str', 'customerIdNo'],
  ['status', 'int', 'status'],
  ['active', 'int', 'active'],
  ['orderType', 'int', 'orderType'],
  ['leftFrontPic', 'str', 'leftFrontPic'],
];

/** The scalar members written after the rejection list. */
const TAIL: readonly (readonly [string, Kind, keyof BuyOrderDetailBean])[] = [
  ['qelPhone', 'str', 'qelPhone'],
  ['repUserPhone', 'str', 'repUserPhone'],
  ['vehAssessorPhone', 'str', 'vehAssessorPhone'],
  ['latestFollowUpPhone', 'str', 'latestFollowUpPhone'],
  ['vehicleClassification', 'int', 'vehicleClassification'],
  ['purcode', 'str', 'purcode'],
  ['cancelReason', 'str', 'cancelReason'],
  ['confirmOrderTime', 'str', 'confirmOrderTime'],
];

/** The purchase order a lead was converted into (the data of GET "/dwk/clue/pur/getOrder"). */
export class BuyOrderDetailBean {
  static readonly beanName = 'BuyOrderDetailBean';
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  createBy: number | null = null;
  updateBy: number | null = null;
  purClueId: number | null = null;
  vehId: number | null = null;
  orderSource: number | null = null;
  orderNo: string | null = null;
  vehModelYear: string | null = null;
  vehMileage: number | null = null;
  vehBodyColor: number | null = null;
  vehBodyColorName: string | null = null;
  /** Fen. */
  repPrice: number | null = null;
  /** Fen. */
  qelPrice: number | null = null;
  qelUserId: number | null = null;
  qelUser: string | null = null;
  vehAssessorId: number | null = null;
  vehAssessorName: string | null = null;
  repUserId: number | null = null;
  repUser: string | null = null;
  /** Fen. */
  transactionPrice: number | null = null;
  transactionTime: string | null = null;
  purVehDeliveryTime: string | null = null;
  vehNo: string | null = null;
  vin: string | null = null;
  vehCode: string | null = null;
  vehBrandName: string | null = null;
  vehBrand: number | null = null;
  vehSeriesName: string | null = null;
  vehSeries: number | null = null;
  vehArea: string | null = null;
  vehAreaId: number | null = null;
  inventoryStoreName: string | null = null;
  inventoryStoreId: number | null = null;
  customerType: number | null = null;
  customerIntention: number | null = null;
  latestFollowUp: number | null = null;
  latestFollowUpName: string | null = null;
  clueCreateName: string | null = null;
  customerPhone: string | null = null;
  customerName: string | null = null;
  customerSex: number | null = null;
  customerIdNo: string | null = null;
  /** 5 awaiting confirmation, 10 rejected, 15 completed, 90 voided, 95 expired. */
  status: number | null = null;
  active: number | null = null;
  orderType: number | null = null;
  leftFrontPic: string | null = null;
  /** Absent when the reply carries no list (not the same as an empty one). */
  rejectRecord: RejectRecord[] | null = null;
  qelPhone: string | null = null;
  repUserPhone: string | null = null;
  vehAssessorPhone: string | null = null;
  latestFollowUpPhone: string | null = null;
  vehicleClassification: number | null = null;
  purcode: string | null = null;
  cancelReason: string | null = null;
  confirmOrderTime: string | null = null;
  extraPicList: string[] = [];

  static fromJson(json: JsonMap): BuyOrderDetailBean {
    const m = asMap(json, 'BuyOrderDetailBean');
    const b = new BuyOrderDetailBean();
    const fields = b as unknown as Record<string, unknown>;
    const read = (rows: typeof HEAD) => {
      for (const [key, kind, field] of rows)
        fields[field] = kind === 'int' ? readInt(m, key) : readStr(m, key);
    };
    read(HEAD);
    b.rejectRecord = readObjList(m, 'rejectRecord', RejectRecord.fromJson);
    read(TAIL);
    b.extraPicList = readList(m, 'extraPicList', strItem('extraPicList')) ?? [];
    return b;
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const [key, , field] of HEAD) out[key] = fields[field];
    if (this.rejectRecord !== null) out.rejectRecord = this.rejectRecord.map((r) => r.toJson());
    for (const [key, , field] of TAIL) out[key] = fields[field];
    out.extraPicList = [...this.extraPicList];
    return out;
  }
}
