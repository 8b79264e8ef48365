import { readInt, readStr, type JsonMap } from '@/baselib/net/JsonReader';

/** One purchase lead as a row of the purchase-lead list. Money in integer fen. */
export class BuyTaskBean {
  static readonly beanName = 'BuyTaskBean';
  id: number | null = null;
  createdAt: string | null = null;
  createBy: number | null = null;
  updateBy: number | null = null;
  vehId: number | null = null;
  clueImportTime: string | null = null;
  clueChannel: number | null = null;
  customerPhone: string | null = null;
  customerName: string | null = null;
  customerSex: number | null = null;
  salePurpose: number | null = null;
  vehModelYear: string | null = null;
  vehMileage: number | null = null;
  vehBodyColor: number | null = null;
  /** Sent under "vehBodyColorName ": the list reply's key ends in a blank. */
  vehBodyColorName: string | null = null;
  customerIntention: number | null = null;
  latestFollowUpRemark: string | null = null;
  latestFollowUpId: number | null = null;
  latestFollowUpName: string | null = null;
  latestFollowUpCode: string | null = null;
  nextFollowUpTime: string | null = null;
  latestFollowUpTime: string | null = null;
  fristRegDate: string | null = null;
  orgId: number | null = null;
  orgName: string | null = null;
  qelPrice: number | null = null;
  repPrice: number | null = null;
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
  reEvalFlag: number | null = null;
  vehAreaName: string | null = null;
  storeName: string | null = null;

  static fromJson(m: JsonMap): BuyTaskBean {
    const b = new BuyTaskBean();
    b.id = readInt(m, 'id');
    b.createdAt = readStr(m, 'createdAt');
    b.createBy = readInt(m, 'createBy');
    b.updateBy = readInt(m, 'updateBy');
    b.vehId = readInt(m, 'vehId');
    b.clueImportTime = readStr(m, 'clueImportTime');
    b.clueChannel = readInt(m, 'clueChannel');
    b.customerPhone = readStr(m, 'customerPhone');
    b.customerName = readStr(m, 'customerName');
    b.customerSex = readInt(m, 'customerSex');
    b.salePurpose = readInt(m, 'salePurpose');
    b.vehModelYear = readStr(m, 'vehModelYear');
    b.vehMileage = readInt(m, 'vehMileage');
    b.vehBodyColor = readInt(m, 'vehBodyColor');
    b.vehBodyColorName = readStr(m, 'vehBodyColorName ');
    b.customerIntention = readInt(m, 'customerIntention');
    b.latestFollowUpRemark = readStr(m, 'latestFollowUpRemark');
    b.latestFollowUpId = readInt(m, 'latestFollowUpId');
    b.latestFollowUpName = readStr(m, 'latestFollowUpName');
    b.latestFollowUpCode = readStr(m, 'latestFollowUpCode');
    b.nextFollowUpTime = readStr(m, 'nextFollowUpTime');
    b.latestFollowUpTime = readStr(m, 'latestFollowUpTime');
    b.fristRegDate = readStr(m, 'fristRegDate');
    b.orgId = readInt(m, 'orgId');
    b.orgName = readStr(m, 'orgName');
    b.qelPrice = readInt(m, 'qelPrice');
    b.repPrice = readInt(m, 'repPrice');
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
    b.reEvalFlag = readInt(m, 'reEvalFlag');
    b.vehAreaName = readStr(m, 'vehAreaName');
    b.storeName = readStr(m, 'storeName');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      createdAt: this.createdAt,
      createBy: this.createBy,
      updateBy: this.updateBy,
      vehId: this.vehId,
      clueImportTime: this.clueImportTime,
      clueChannel: this.clueChannel,
      customerPhone: this.customerPhone,
      customerName: this.customerName,
      customerSex: this.customerSex,
      salePurpose: this.salePurpose,
      vehModelYear: this.vehModelYear,
      vehMileage: this.vehMileage,
      vehBodyColor: this.vehBodyColor,
      'vehBodyColorName ': this.vehBodyColorName,
      customerIntention: this.customerIntention,
      latestFollowUpRemark: this.latestFollowUpRemark,
      latestFollowUpId: this.latestFollowUpId,
      latestFollowUpName: this.latestFollowUpName,
      latestFollowUpCode: this.latestFollowUpCode,
      nextFollowUpTime: this.nextFollowUpTime,
      latestFollowUpTime: this.latestFollowUpTime,
      fristRegDate: this.fristRegDate,
      orgId: this.orgId,
      orgName: this.orgName,
      qelPrice: this.qelPrice,
      repPrice: this.repPrice,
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
      reEvalFlag: this.reEvalFlag,
      vehAreaName: this.vehAreaName,
      storeName: this.storeName,
    };
  }
}
