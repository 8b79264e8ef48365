import type { FastifyInstance } from 'fastify';
import type { RouteContext } from '../api';
import { defineDraft } from './contractDraft';
import { orderById } from '../orderStore';
import { P1_FIELDS } from '../draftFields';

/** The purchase contract's texts (all its keys but the lists and the integers). */
const P1_TEXTS = [
  'tax', 'bFax', 'bank', 'aIdNo', 'aName', 'bName', 'vehNo', 'aPhone', 'bPhone', 'remark', 'vehVin', 'deposit', 'factory',
  'aAddress', 'aCompanyName', 'aCompanyIdNo', 'bAddress', 'engineNo', 'vehBrand', 'accountNo', 'keyNumber',
  'contractCoding', 'contractPlace', 'bearingParty', 'otherProvisions', 'vehicleTools', 'otherAdjunct', 'vehSeries',
  'aAgentIdNo', 'aAgentName', 'contractNo', 'salesContractNo', 'signDate', 'otherPrice', 'payWayName', 'taxPolicy',
  'vehMileage', 'aAgentPhone', 'bTransactor', 'signingDate', 'newCarOffsetAmount', 'newCarOffsetAmountChineseMoney',
  'oldCarOffsetAmount', 'oldCarOffsetAmountChineseMoney', 'accountTitle', 'deliveryDate', 'isNewEnergy', 'displacement',
  'excludingTax', 'vehModelYear', 'deliveryPlace', 'handsetNumber', 'purchasePrice', 'travelTaxDate', 'inspectionDate',
  'insuranceDate', 'productionDate', 'bTransactorPhone', 'registrationDate', 'vehBodyColorName', 'insuranceTypeName',
  'depositChineseMoney', 'replaceThreePiecesName', 'commercialInsuranceDate', 'compulsoryInsuranceDate',
  'purchasePriceChineseMoney', 'orderDepartment', 'vehModel',
] as const;

/**
 * A new purchase contract comes prefilled from its order: the dealer as party B, the contract's
 * code, and the seller's name and phone as party A, a private customer. A saved one answers as stored.
 */
defineDraft(
  'p1',
  {
    texts: P1_TEXTS,
    lists: ['imageList', 'selectOriginalName', 'originalStatusList'],
    intLists: ['selectOriginalId'],
    ints: ['taxRate', 'payWay', 'customerType', 'vehSeriesId', 'vehBodyColor', 'replaceThreePieces'],
    shapes: P1_FIELDS,
  },
  (c, stored, mediaUrl) => {
    // Seeded photo addresses ("@media:x.jpg") are served by this server.
    if (stored !== null) return Array.isArray(stored.imageList) ? { ...stored, imageList: stored.imageList.map(mediaUrl) } : stored;
    const order = c.category === 1 ? orderById('purchase', c.orderId) : undefined;
    if (!order) return null;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return {
      bName: text(order.inventoryStoreName),
      contractCoding: `HT${text(order.orderNo)}`,
      aName: text(order.customerName),
      aPhone: text(order.customerPhone),
      customerType: 1,
    };
  },
);

/** The purchase contract's draft is declared above; it adds no route of its own. */
export default function registerPurchaseContractDraft(_app: FastifyInstance, _ctx: RouteContext): void {}
