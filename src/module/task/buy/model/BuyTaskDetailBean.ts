import { readInt, readObjList, readStr, type JsonMap } from '@/baselib/net/JsonReader';
import { FollowRecord } from './FollowRecord';

/** A purchase lead in detail; the detail page hands this same object to the pages it opens. Money in fen. */
export class BuyTaskDetailBean {
  static readonly beanName = 'BuyTaskDetailBean';
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  createBy: number | null = null;
  updateBy: number | null = null;
  vehId: number | null = null;
  clueImportTime: string | null = null;
  customerPhone: string | null = null;
  customerName: string | null = null;
  vehModelYear: string | null = null;
  customerIntention: number | null = null;
  valueVoucher: number | null = null;
  customerType: number | null = null;
  vehNo: string | null = null;
  vin: string | null = null;
  vehCode: string | null = null;
  vehBodyColorName: string | null = null;
  intendedBrandId: number | null = null;
  intendedBrandName: string | null = null;
  intendedVehSeriesId: number | null = null;
  intendedVehSeriesName: string | null = null;
  latestFollowUpRemark: string | null = null;
  latestFollowUpId: number | null = null;
  latestFollowUpName: string | null = null;
  latestFollowUpPhone: string | null = null;
  latestFollowUpCode: string | null = null;
  nextFollowUpTime: string | null = null;
  /** Any JSON value; carried back as received. */
  latestFollowUpTime: unknown = null;
  areaId: number | null = null;
  areaName: string | null = null;
  orgId: number | null = null;
  orgName: string | null = null;
  storeId: number | null = null;
  storeName: string | null = null;
  qelPrice: number | null = null;
  qelPriceTime: string | null = null;
  repPrice: number | null = null;
  repPriceTime: string | null = null;
  repRemark: string | null = null;
  qelUserId: number | null = null;
  qelUser: string | null = null;
  vehAssessorId: number | null = null;
  vehAssessorName: string | null = null;
  repUserId: number | null = null;
  repUser: string | null = null;
  status: number | null = null;
  active: number | null = null;
  vehBrand: number | null = null;
  vehBrandName: string | null = null;
  vehSeries: number | null = null;
  vehSeriesName: string | null = null;
  vehAreaId: number | null = null;
  vehAreaName: string | null = null;
  reEvalFlag: number | null = null;
  vehicleClassification: number | null = null;
  canSeeOrderFlag: number | null = null;
  priceRemark: string | null = null;
  contractFlag: number | null = null;
  thirtyEsignStatus: number | null = null;
  /** The follow-up history; null when the reply had none (not even an empty list). */
  followRecord: FollowRecord[] | null = null;

  static fromJson(m: JsonMap): BuyTaskDetailBean {
    const b = new BuyTaskDetailBean();
    b.id = readInt(m, 'id');
    b.createdAt = readStr(m, 'createdAt');
    b.updatedAt = readStr(m, 'updatedAt');
    b.createBy = readInt(m, 'createBy');
    b.updateBy = readInt(m, 'updateBy');
    b.vehId = readInt(m, 'vehId');
    b.clueImportTime = readStr(m, 'clueImportTime');
    b.customerPhone = readStr(m, 'customerPhone');
    b.customerName = readStr(m, 'customerName');
    b.vehModelYear = readStr(m, 'vehModelYear');
    b.customerIntention = readInt(m, 'customerIntention');
    b.valueVoucher = readInt(m, 'valueVoucher');
    b.customerType = readInt(m, 'customerType');
    b.vehNo = readStr(m, 'vehNo');
    b.vin = readStr(m, 'vin');
    b.vehCode = readStr(m, 'vehCode');
    b.vehBodyColorName = readStr(m, 'vehBodyColorName');
    b.intendedBrandId = readInt(m, 'intendedBrandId');
    b.intendedBrandName = readStr(m, 'intendedBrandName');
    b.intendedVehSeriesId = readInt(m, 'intendedVehSeriesId');
    b.intendedVehSeriesName = readStr(m, 'intendedVehSeriesName');
    b.latestFollowUpRemark = readStr(m, 'latestFollowUpRemark');
    b.latestFollowUpId = readInt(m, 'latestFollowUpId');
    b.latestFollowUpName = readStr(m, 'latestFollowUpName');
    b.latestFollowUpPhone = readStr(m, 'latestFollowUpPhone');
    b.latestFollowUpCode = readStr(m, 'latestFollowUpCode');
    b.nextFollowUpTime = readStr(m, 'nextFollowUpTime');
    b.latestFollowUpTime = m['latestFollowUpTime'] ?? null;
    b.areaId = readInt(m, 'areaId');
    b.areaName = readStr(m, 'areaName');
    b.orgId = readInt(m, 'orgId');
    b.orgName = readStr(m, 'orgName');
    b.storeId = readInt(m, 'storeId');
    b.storeName = readStr(m, 'storeName');
    b.qelPrice = readInt(m, 'qelPrice');
    b.qelPriceTime = readStr(m, 'qelPriceTime');
    b.repPrice = readInt(m, 'repPrice');
    b.repPriceTime = readStr(m, 'repPriceTime');
    b.repRemark = readStr(m, 'repRemark');
    b.qelUserId = readInt(m, 'qelUserId');
    b.qelUser = readStr(m, 'qelUser');
    b.vehAssessorId = readInt(m, 'vehAssessorId');
    b.vehAssessorName = readStr(m, 'vehAssessorName');
    b.repUserId = readInt(m, 'repUserId');
    b.repUser = readStr(m, 'repUser');
    b.status = readInt(m, 'status');
    b.active = readInt(m, 'active');
    b.vehBrand = readInt(m, 'vehBrand');
    b.vehBrandName = readStr(m, 'vehBrandName');
    b.vehSeries = readInt(m, 'vehSeries');
    b.vehSeriesName = readStr(m, 'vehSeriesName');
    b.vehAreaId = readInt(m, 'vehAreaId');
    b.vehAreaName = readStr(m, 'vehAreaName');
    b.reEvalFlag = readInt(m, 'reEvalFlag');
    b.vehicleClassification = readInt(m, 'vehicleClassification');
    b.canSeeOrderFlag = readInt(m, 'canSeeOrderFlag');
    b.priceRemark = readStr(m, 'priceRemark');
    b.contractFlag = readInt(m, 'contractFlag');
    b.thirtyEsignStatus = readInt(m, 'thirtyEsignStatus');
    b.followRecord = readObjList(m, 'followRecord', FollowRecord.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      createBy: this.createBy,
      updateBy: this.updateBy,
      vehId: this.vehId,
      clueImportTime: this.clueImportTime,
      customerPhone: this.customerPhone,
      customerName: this.customerName,
      vehModelYear: this.vehModelYear,
      customerIntention: this.customerIntention,
      valueVoucher: this.valueVoucher,
      customerType: this.customerType,
      vehNo: this.vehNo,
      vin: this.vin,
      vehCode: this.vehCode,
      vehBodyColorName: this.vehBodyColorName,
      intendedBrandId: this.intendedBrandId,
      intendedBrandName: this.intendedBrandName,
      intendedVehSeriesId: this.intendedVehSeriesId,
      intendedVehSeriesName: this.intendedVehSeriesName,
      latestFollowUpRemark: this.latestFollowUpRemark,
      latestFollowUpId: this.latestFollowUpId,
      latestFollowUpName: this.latestFollowUpName,
      latestFollowUpPhone: this.latestFollowUpPhone,
      latestFollowUpCode: this.latestFollowUpCode,
      nextFollowUpTime: this.nextFollowUpTime,
      latestFollowUpTime: this.latestFollowUpTime,
      areaId: this.areaId,
      areaName: this.areaName,
      orgId: this.orgId,
      orgName: this.orgName,
      storeId: this.storeId,
      storeName: this.storeName,
      qelPrice: this.qelPrice,
      qelPriceTime: this.qelPriceTime,
      repPrice: this.repPrice,
      repPriceTime: this.repPriceTime,
      repRemark: this.repRemark,
      qelUserId: this.qelUserId,
      qelUser: this.qelUser,
      vehAssessorId: this.vehAssessorId,
      vehAssessorName: this.vehAssessorName,
      repUserId: this.repUserId,
      repUser: this.repUser,
      status: this.status,
      active: this.active,
      vehBrand: this.vehBrand,
      vehBrandName: this.vehBrandName,
      vehSeries: this.vehSeries,
      vehSeriesName: this.vehSeriesName,
      vehAreaId: this.vehAreaId,
      vehAreaName: this.vehAreaName,
      reEvalFlag: this.reEvalFlag,
      vehicleClassification: this.vehicleClassification,
      canSeeOrderFlag: this.canSeeOrderFlag,
      priceRemark: this.priceRemark,
      contractFlag: this.contractFlag,
      thirtyEsignStatus: this.thirtyEsignStatus,
    };
    if (this.followRecord !== null) out.followRecord = this.followRecord.map((r) => r.toJson());
    return out;
  }
}
