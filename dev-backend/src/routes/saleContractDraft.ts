import type { FastifyInstance } from 'fastify';
import type { RouteContext } from '../api';
import { defineDraft } from './contractDraft';

/*
 * The sale side's drafts: the keys each sale form's components hold (a write keeps these and
 * refuses a value of another type).
 */

const PROJECT = ['amount', 'remark', 'amountChineseMoney'] as const;
const AUTOMOBILE = ['amount', 'number', 'remark'] as const;

/** The sale contract's texts; its integers, lists and nested records follow. */
export const SALE_CONTRACT_TEXTS = [
  'tax', 'bFax', 'bank', 'deliveryDate', 'deliveryPlace', 'aIdNo', 'aName', 'contractCoding', 'contractPlace', 'bName', 'vehNo', 'aPhone',
  'bPhone', 'vehVin', 'factory', 'aAddress', 'aCompanyName', 'aCompanyIdNo', 'bAddress', 'engineNo', 'vehBrand', 'accountNo', 'depositP2',
  'depositP3', 'insurance', 'keyNumber', 'vehSeries', 'aAgentIdNo', 'aAgentName', 'payWayName', 'vehMileage', 'aAgentPhone', 'bTransactor',
  'downPayment', 'accountTitle', 'isNewEnergy', 'displacement', 'excludingTax', 'vehModelYear', 'contractPrice', 'handsetNumber',
  'otherAdjunct', 'transferFeePayer', 'termsAndProvisions', 'travelTaxDate', 'inspectionDate', 'productionDate', 'balanceAmountP2',
  'balanceAmountP3', 'downPaymentDate', 'paymentAmountP1', 'bTransactorPhone', 'registrationDate', 'vehBodyColorName', 'insuranceTypeName',
  'depositChineseMoneyP2', 'depositChineseMoneyP3', 'commercialInsuranceDate', 'compulsoryInsuranceDate', 'downPaymentChineseMoney',
  'contractPriceChineseMoney', 'balanceAmountChineseMoneyP2', 'balanceAmountChineseMoneyP3', 'paymentAmountChineseMoneyP1', 'attribute',
  'contractNo', 'costAmount', 'entrustCost', 'totalAmount', 'customerName', 'salesAdvisor', 'licensingArea', 'paymentMethod', 'contractAmount',
  'customerSource', 'costAmountChineseMoney', 'entrustCostChineseMoney', 'totalAmountChineseMoney', 'contractAmountChineseMoney',
  // Sent, never read back.
  'vehModel',
] as const;

defineDraft('s1', {
  texts: SALE_CONTRACT_TEXTS,
  ints: ['payWay', 'customerType', 'vehSeriesId', 'vehBodyColor', 'licensingAreaId'],
  lists: ['imageList', 'selectOriginalName', 'originalStatusList'],
  intLists: ['selectOriginalId'],
  objects: { ownerService: PROJECT, agencyService: PROJECT, financialLoans: PROJECT, agencyRegistration: PROJECT },
  objectLists: { other: PROJECT, automobile: AUTOMOBILE },
}, (_c, stored, mediaUrl) =>
  // A seed's photos ("@media:x.jpg") are pictures this server serves.
  stored && Array.isArray(stored.imageList) ? { ...stored, imageList: stored.imageList.map(mediaUrl) } : stored,
);

/** The declarations above are the whole of this file's work: it adds no route. */
export default function registerSaleContractDraftRoutes(_app: FastifyInstance, _ctx: RouteContext): void {}
