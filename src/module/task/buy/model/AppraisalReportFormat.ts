import { formatPrice } from '@/common/util/CarPriceMillon';
import { showTime, showYearDay } from '@/common/util/StringExtension';
import { formatMileage } from '@/common/util/VehMileage';
import { carPhotoList, PHOTO_CAPTIONS } from '@/module/task/pricing/detail/sell/model/CarPhotos';
import type { AppraisalReportBean } from './AppraisalReportBean';
import { orDash } from '@/common/util/StringExtension';

type Report = AppraisalReportBean | null;

/** Menu right that lets a user ask for a new appraisal from the report. */
export const RE_EVALUATE_RIGHT = 129;

/** Lead statuses whose appraisal may be asked for again: (置换)已确认, 已取消, 已驳回, 价格申请未通过. */
const RE_EVALUABLE = new Set([45, 53, 55, 75]);

/** Whether the footer "重新申请评估" shows: the right held and the status given at opening one of four. */
export function canReEvaluate(menuIds: readonly number[], status: number): boolean {
  return menuIds.includes(RE_EVALUATE_RIGHT) && RE_EVALUABLE.has(status);
}

/** The header's time: "--" without a report or a time; an empty time stays empty. */
export function reportTime(report: Report): string {
  const t = report?.evaluationTime;
  return t == null ? '--' : showTime(t);
}

/** "采购车型": brand, series and model year, each after a blank. */
export function reportModel(report: Report): string {
  return ` ${report?.vehBrandName ?? ''} ${report?.vehSeriesName ?? ''} ${report?.vehModelYear ?? ''}`;
}

export interface ReportCell {
  label: string;
  value: string;
  /** Shown in the accent blue (the amounts). */
  accent?: boolean;
}

const dash = (t: string | null | undefined) => t ?? '--';
const day = (t: string | null | undefined) => (t == null ? '' : showYearDay(t));

/** The seven lines of two cells under "基础信息", with their placeholders. */
export function reportCells(r: Report): [ReportCell, ReportCell][] {
  return [
    [
      { label: '手续是否齐全', value: r?.completeFormalities === 0 ? '是' : '否' },
      { label: '内饰级别', value: dash(r?.vehInteriorLevelName) },
    ],
    [
      { label: '表显里程', value: formatMileage(r?.vehMileage) },
      { label: '车牌号', value: dash(r?.vehNo) },
    ],
    [
      { label: '登记日期', value: day(r?.registrationDate) },
      { label: '检车日期', value: day(r?.vehicleInspectionDate) },
    ],
    [
      { label: '交强险到期', value: day(r?.vehInspExpDateforce) },
      { label: '过户次数', value: orDash(r?.vehTransferTimesName) },
    ],
    [
      { label: '车身颜色', value: dash(r?.vehBodyColorName) },
      { label: '车架号', value: dash(r?.vin) },
    ],
    [
      { label: '车辆原籍', value: dash(r?.vehOriginAreaName) },
      { label: '车辆所在地', value: dash(r?.vehAreaName) },
    ],
    [
      { label: '客户意向价', value: formatPrice(r?.customerIntendedPrice), accent: true },
      { label: '预计整备费用', value: formatPrice(r?.servicingevaluation), accent: true },
    ],
  ];
}

/** The photos shown, by position: the five fixed ones always, then the present others up to `extraPic5`. */
export function reportPhotos(report: Report): string[] {
  return carPhotoList(report);
}

/** Captions by position: five named, "其他" from the sixth. */
export const REPORT_PHOTO_TITLES = PHOTO_CAPTIONS;

/** The video under "车辆视频", or null when the report has none (only the first video is shown). */
export function reportVideo(report: Report): string | null {
  const v = report?.vehVideo1;
  return v == null || v === '' ? null : v;
}
