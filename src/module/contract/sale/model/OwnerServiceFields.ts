import { AllowedChars } from '@/common/kit/AllowList';
import { contractForm } from '@/common/kit/form/ContractFormModel';
import { date, pick, text, type FieldOptions } from '@/common/kit/form/FormFields';
import { showTimeDefaultEndZh, showTimeDefaultStartZh } from '@/common/util/StringExtension';
import { mainValue } from '@/module/contract/model/MainContractFields';
import { OwnerServiceContractBean } from './OwnerServiceContractBean';

export const DOCUMENT_TYPES = ['身份证', '营业执照', '港澳通行证', '其他'] as const;

const typed = (label: string, o: FieldOptions<string> = {}) => text(label, { required: true, max: 20, ...o });
const mileage = (label: string) => typed(label, { count: 1000000, unit: '公里' });
const day = (label: string, o: FieldOptions<string> = {}) => date(label, { required: true, ...o });

/** The customer ("客户信息"): the main contract's, but for the document's type. */
export const OWNER_CUSTOMER = {
  name: mainValue('姓名'),
  phone: mainValue('联系电话'),
  documentType: pick('证件类型', { required: true, options: DOCUMENT_TYPES }),
  idNo: mainValue('证件号码'),
};

/** The vehicle ("车辆信息"). */
export const OWNER_VEHICLE = {
  vin: mainValue('车架号'),
  engineNo: mainValue('发动机号'),
  ticketNo: typed('车票号', { allowed: AllowedChars.vin }),
  vehFactory: mainValue('品牌'),
  vehSeries: typed('车系名称'),
  vehModel: mainValue('车型名称'),
  invoiceDate: day('车辆发票日期'),
};

/** The extended warranty ("延保信息"): a period's first and last day carry their times. */
export const OWNER_WARRANTY = {
  purchaseDate: day('服务购买日期'),
  acpp: typed('延保服务计划'),
  warrantyCoverage: typed('保修部件范围'),
  warrantyExpiresDate: day('原厂保修终止日期'),
  warrantyMileage: mileage('原厂保修里程数'),
  acppMileage: mileage('延保计划里程'),
  acppStartDate: day('延保开始时间', { written: showTimeDefaultStartZh }),
  acppEndDate: day('延保终止时间', { written: showTimeDefaultEndZh }),
  acppEndMileage: mileage('延保终止里程'),
  agent: typed('经办人'),
  servicePhone: typed('服务电话', { max: 13, allowed: AllowedChars.phone, keyboard: 'phone' }),
};

/**
 * The extended-warranty voucher ("s2"), in the order of its rows, of its body and of its fifteen
 * checks: the customer's and vehicle's identity come with the draft.
 */
export const OWNER_SERVICE = contractForm({
  draft: OwnerServiceContractBean,
  orderType: 2,
  fields: { ...OWNER_CUSTOMER, ...OWNER_VEHICLE, ...OWNER_WARRANTY },
});
