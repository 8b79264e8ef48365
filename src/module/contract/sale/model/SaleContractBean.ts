import { beanClass, f, type Field } from '@/baselib/net/BeanFields';
import { contractDraftBean, textFields } from '@/common/kit/form/ContractDraftBean';

const PROJECT_FIELDS = { amount: f.str(), remark: f.str(), amountChineseMoney: f.str() };

/** 代办上牌: one entrusted project (amount, 项目说明, capital money). */
export class AgencyRegistration extends beanClass('AgencyRegistration', PROJECT_FIELDS, {
  nestedOnly: true,
}) {}
/** 金融贷款. */
export class FinancialLoans extends beanClass('FinancialLoans', PROJECT_FIELDS, { nestedOnly: true }) {}
/** 代收代办服务. */
export class AgencyService extends beanClass('AgencyService', PROJECT_FIELDS, { nestedOnly: true }) {}
/** 车主无忧服务. */
export class OwnerService extends beanClass('OwnerService', PROJECT_FIELDS, { nestedOnly: true }) {}
/** A project the user added (项目 其他). */
export class Other extends beanClass('Other', PROJECT_FIELDS, { nestedOnly: true }) {}
/** One 汽车用品 row: `amount` is the row's total, not a unit price. */
export class Automobile extends beanClass(
  'Automobile',
  { amount: f.str(), number: f.str(), remark: f.str() },
  { nestedOnly: true },
) {}

/** Any of the five project records: they share one shape. */
export type ProjectRecord = AgencyRegistration | FinancialLoans | AgencyService | OwnerService | Other;

const texts = <const K extends readonly string[]>(...keys: K) => textFields(keys);
const plainList = () => f.strList({ missing: [] });

/**
 * The sale contract's components ("s1"), the 94 keys in the order the record reads and writes
 * them. Plain lists read [] when absent; `other`, `automobile` and the four projects stay absent
 * (and are not written back) when the draft has none.
 */
const SALE_FIELDS = {
  ...texts(
    'tax',
    'bFax',
    'bank',
    'deliveryDate',
    'deliveryPlace',
    'aIdNo',
    'aName',
    'contractCoding',
    'contractPlace',
    'bName',
    'vehNo',
    'aPhone',
    'bPhone',
  ),
  payWay: f.int(),
  ...texts('vehVin', 'factory', 'aAddress'),
  customerType: f.int(),
  ...texts(
    'aCompanyName',
    'aCompanyIdNo',
    'bAddress',
    'engineNo',
    'vehBrand',
    'accountNo',
    'depositP2',
    'depositP3',
  ),
  imageList: plainList(),
  ...texts(
    'insurance',
    'keyNumber',
    'vehSeries',
    'aAgentIdNo',
    'aAgentName',
    'payWayName',
    'vehMileage',
    'aAgentPhone',
    'bTransactor',
    'downPayment',
  ),
  vehSeriesId: f.int(),
  ...texts('accountTitle', 'isNewEnergy', 'displacement', 'excludingTax'),
  vehBodyColor: f.int(),
  ...texts(
    'vehModelYear',
    'contractPrice',
    'handsetNumber',
    'otherAdjunct',
    'transferFeePayer',
    'termsAndProvisions',
    'travelTaxDate',
    'inspectionDate',
    'productionDate',
    'balanceAmountP2',
    'balanceAmountP3',
    'downPaymentDate',
    'paymentAmountP1',
    'bTransactorPhone',
    'registrationDate',
  ),
  selectOriginalId: f.intList({ missing: [] }),
  ...texts('vehBodyColorName', 'insuranceTypeName'),
  selectOriginalName: plainList(),
  originalStatusList: plainList(),
  ...texts(
    'depositChineseMoneyP2',
    'depositChineseMoneyP3',
    'commercialInsuranceDate',
    'compulsoryInsuranceDate',
    'downPaymentChineseMoney',
    'contractPriceChineseMoney',
    'balanceAmountChineseMoneyP2',
    'balanceAmountChineseMoneyP3',
    'paymentAmountChineseMoneyP1',
  ),
  other: f.list(Other, { omitNull: true }),
  attribute: f.str(),
  automobile: f.list(Automobile, { omitNull: true }),
  ...texts('contractNo', 'costAmount', 'entrustCost', 'totalAmount', 'customerName'),
  ownerService: f.obj(OwnerService, { omitNull: true }),
  salesAdvisor: f.str(),
  agencyService: f.obj(AgencyService, { omitNull: true }),
  ...texts('licensingArea', 'paymentMethod', 'contractAmount', 'customerSource'),
  financialLoans: f.obj(FinancialLoans, { omitNull: true }),
  licensingAreaId: f.int(),
  agencyRegistration: f.obj(AgencyRegistration, { omitNull: true }),
  ...texts(
    'costAmountChineseMoney',
    'entrustCostChineseMoney',
    'totalAmountChineseMoney',
    'contractAmountChineseMoney',
  ),
} satisfies Record<string, Field<unknown>>;

export class SaleContractComponents extends beanClass('SaleContractComponents', SALE_FIELDS, {
  nestedOnly: true,
}) {}

/** The sale contract's draft ("s1"). */
export class SaleContractBean extends contractDraftBean('SaleContractBean', SaleContractComponents) {}

/** The component keys, in record order. */
export const SALE_COMPONENT_KEYS = Object.keys(SALE_FIELDS);
