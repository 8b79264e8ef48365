import { beanClass, f } from '@/baselib/net/BeanFields';
import { contractDraftBean } from '@/common/kit/form/ContractDraftBean';
import { AgencyRegistration, AgencyService, Automobile, FinancialLoans, Other, OwnerService } from './SaleContractBean';

/** The standalone power of attorney's components ("s5"): 26 keys in the record's order, the sale contract's shapes. */
export class PowerAttorneyContractComponents extends beanClass(
  'PowerAttorneyContractComponents',
  {
    other: f.list(Other, { omitNull: true }),
    vehBrand: f.str(),
    attribute: f.str(),
    vehSeries: f.str(),
    automobile: f.list(Automobile, { omitNull: true }),
    contractNo: f.str(),
    costAmount: f.str(),
    entrustCost: f.str(),
    totalAmount: f.str(),
    vehSeriesId: f.int(),
    customerName: f.str(),
    ownerService: f.obj(OwnerService, { omitNull: true }),
    salesAdvisor: f.str(),
    vehModelYear: f.str(),
    agencyService: f.obj(AgencyService, { omitNull: true }),
    licensingArea: f.str(),
    paymentMethod: f.str(),
    contractAmount: f.str(),
    customerSource: f.str(),
    financialLoans: f.obj(FinancialLoans, { omitNull: true }),
    licensingAreaId: f.int(),
    agencyRegistration: f.obj(AgencyRegistration, { omitNull: true }),
    costAmountChineseMoney: f.str(),
    entrustCostChineseMoney: f.str(),
    totalAmountChineseMoney: f.str(),
    contractAmountChineseMoney: f.str(),
  },
  { nestedOnly: true },
) {}

/** The standalone power of attorney's draft ("s5"). */
export class PowerAttorneyContractBean extends contractDraftBean('PowerAttorneyContractBean', PowerAttorneyContractComponents) {}
