/*
 * Declares the draft forms s1 to s5 of the sale side as the module loads, so it must be imported
 * before these forms can be used. Each declaration lists the allowed keys by type. The main
 * contract s1 and the form s5 keep their own values, while s2, s3 and s4 are overlaid on reading:
 * `fromMain` takes the stored draft, `mainOf` supplies the main contract's values, and a map
 * renames them to the form's own keys.
 */
import type { FastifyInstance } from 'fastify';
import type { RouteContext } from '../api';
import type { ContractRecord } from '../contractStore';
import { defineDraft, mainValues, takeTexts } from './contractDraft';
import { PROJECT_RECORD_FIELDS, S1_FIELDS, S2_FIELDS, S3_FIELDS, S4_FIELDS, S5_FIELDS } from '../draftFields';

/*
 * The sale side's drafts: the keys each sale form's components hold (a write keeps these and
 * refuses a value of another type).
 */

const PROJECT = ['amount', 'remark', 'amountChineseMoney'] as const;
/**
 * These records carry `number` where PROJECT carries `amountChineseMoney`. Forms s1 and s5 share
 * both lists, so a key added here widens the two at once.
 */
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

// The callback rewrites `imageList` alone and builds a new object and array for it, so the stored
// draft keeps its own addresses. A null draft, or one without a picture list, passes through as it
// is.
defineDraft('s1', {
  texts: SALE_CONTRACT_TEXTS,
  ints: ['payWay', 'customerType', 'vehSeriesId', 'vehBodyColor', 'licensingAreaId'],
  lists: ['imageList', 'selectOriginalName', 'originalStatusList'],
  intLists: ['selectOriginalId'],
  objects: { ownerService: PROJECT, agencyService: PROJECT, financialLoans: PROJECT, agencyRegistration: PROJECT },
  objectLists: { other: PROJECT, automobile: AUTOMOBILE },
  shapes: S1_FIELDS,
  recordShapes: PROJECT_RECORD_FIELDS,
}, (_c, stored, mediaUrl) =>
  // A seed's photos ("@media:x.jpg") are pictures this server serves.
  stored && Array.isArray(stored.imageList) ? { ...stored, imageList: stored.imageList.map(mediaUrl) } : stored,
);

/** The declarations above are the whole of this file's work: it adds no route. */
export default function registerSaleContractDraftRoutes(_app: FastifyInstance, _ctx: RouteContext): void {}

/** The main sale contract's values a secondary form shows: { key there: key in the sale contract }. */
const ISSUE_FROM_MAIN = {
  contractNo: 'contractCoding', vehVin: 'vehVin', engineNo: 'engineNo', vehNo: 'vehNo', vehFactory: 'factory', vehModel: 'vehModel',
  vehMileage: 'vehMileage', keyNumber: 'keyNumber', handsetNumber: 'handsetNumber', otherAdjunct: 'otherAdjunct', customerName: 'aName',
  dealPrice: 'contractPrice', paymentType: 'paymentMethod', deliveryDate: 'deliveryDate',
};
/**
 * The left side must be keys that s2 declares: the main contract's `vehVin` is `vin` there, and
 * `aName`, `aPhone` and `aIdNo` lose their prefix.
 */
const OWNER_SERVICE_FROM_MAIN = {
  name: 'aName', phone: 'aPhone', idNo: 'aIdNo', vin: 'vehVin', engineNo: 'engineNo', vehFactory: 'factory', vehModel: 'vehModel',
};
/**
 * The colour is taken from `vehBodyColorName` because s1 declares its own `vehBodyColor` as an
 * integer, while s3 holds a text under that key.
 */
const INTENTION_FROM_MAIN = {
  contractNo: 'contractCoding', aName: 'aName', aPhone: 'aPhone', aIdNo: 'aIdNo', address: 'aAddress', bName: 'bName', vehFactory: 'factory',
  vehModel: 'vehModel', vehBodyColor: 'vehBodyColorName', unitPrice: 'contractPrice', unitPriceChineseMoney: 'contractPriceChineseMoney',
};

/** The main contract's values as the secondary forms read them: its model joined when it was never sent. */
function mainOf(c: ContractRecord): Record<string, unknown> {
  const main = mainValues(c);
  // A model of spaces alone counts as not sent, so it cannot hide the joined one.
  if (typeof main.vehModel === 'string' && main.vehModel.trim() !== '') return main;
  // Parts that are missing, empty or not texts drop out before the join, so no double space
  // appears: 奥迪, 奥迪Q5L and 2020款 give "奥迪 奥迪Q5L 2020款", and without the series the result is "奥迪
  // 2020款".
  const model = [main.vehBrand, main.vehSeries, main.vehModelYear].filter((t) => typeof t === 'string' && t !== '').join(' ');
  // The model goes into a copy, which leaves the object from `mainValues` unchanged. With no part
  // to join, the values go back as they came.
  return model === '' ? main : { ...main, vehModel: model };
}

/** A secondary form's draft: the stored values with the main contract's on top (none before a first save). */
const fromMain = (map: Record<string, string>, extra?: (main: Record<string, unknown>) => Record<string, unknown>) =>
  (c: ContractRecord, stored: Record<string, unknown> | null) => {
    // This comes before the main contract is read: a form never saved stays null even when the
    // main contract is filled.
    if (stored === null) return null;
    const main = mainOf(c);
    // Later spreads win, so the order is the rule: a text taken from the main contract replaces
    // the stored one under the same key, and `extra` replaces both. Stored keys that neither
    // supplies stay as saved.
    return { ...stored, ...takeTexts(main, map), ...(extra ? extra(main) : {}) };
  };

// `originalStatusList` is a list, not a text, so it goes through `extra` and not through the map.
// It is copied to keep the draft's array apart from the main contract's. When the main contract
// has no such list, the empty object leaves the stored one standing.
defineDraft(
  's4',
  {
    texts: ['vehNo', 'vehVin', 'dealType', 'engineNo', 'vehModel', 'dealPrice', 'keyNumber', 'otherInfo', 'contractNo', 'vehFactory', 'vehMileage', 'paymentDate', 'deliveryDate', 'paymentType', 'customerName', 'otherAdjunct', 'handsetNumber'],
    lists: ['originalStatusList'],
    shapes: S4_FIELDS,
  },
  fromMain(ISSUE_FROM_MAIN, (main) => (Array.isArray(main.originalStatusList) ? { originalStatusList: [...main.originalStatusList] } : {})),
);

// Keys outside the map, such as `ticketNo` and the warranty texts, come from the stored draft
// alone. So does `vehSeries`, although the main contract has a key of that name.
defineDraft(
  's2',
  {
    texts: ['vin', 'acpp', 'idNo', 'name', 'agent', 'phone', 'engineNo', 'ticketNo', 'vehFactory', 'vehSeries', 'acppEndDate', 'acppMileage', 'invoiceDate', 'documentType', 'purchaseDate', 'servicePhone', 'vehModel', 'acppStartDate', 'acppEndMileage', 'warrantyMileage', 'warrantyCoverage', 'warrantyExpiresDate'],
    shapes: S2_FIELDS,
  },
  fromMain(OWNER_SERVICE_FROM_MAIN),
);

// Quantity, remark, interior colour and the client's and sales contact's keys are absent from the
// map, so they keep what was saved for this form.
defineDraft(
  's3',
  {
    texts: ['aIdNo', 'aName', 'bName', 'aPhone', 'address', 'quantity', 'saleName', 'vehFactory', 'salePhone', 'unitPrice', 'clientIdNo', 'clientName', 'contractNo', 'clientPhone', 'vehBodyColor', 'vehModel', 'vehInteriorColor', 'unitPriceChineseMoney', 'remark'],
    shapes: S3_FIELDS,
  },
  fromMain(INTENTION_FROM_MAIN),
);

// The keys are a subset of s1's with the same types, but no callback is passed, so this module
// lays nothing from the main contract over them. A change to a shared key has to be made in both
// declarations.
defineDraft('s5', {
  texts: [
    'vehBrand', 'attribute', 'vehSeries', 'contractNo', 'costAmount', 'entrustCost', 'totalAmount', 'customerName', 'salesAdvisor', 'vehModelYear',
    'licensingArea', 'paymentMethod', 'contractAmount', 'customerSource', 'costAmountChineseMoney', 'entrustCostChineseMoney',
    'totalAmountChineseMoney', 'contractAmountChineseMoney',
  ],
  ints: ['vehSeriesId', 'licensingAreaId'],
  objects: { ownerService: PROJECT, agencyService: PROJECT, financialLoans: PROJECT, agencyRegistration: PROJECT },
  objectLists: { other: PROJECT, automobile: AUTOMOBILE },
  shapes: S5_FIELDS,
  recordShapes: PROJECT_RECORD_FIELDS,
});
