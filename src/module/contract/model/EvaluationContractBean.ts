/*
 * Defines the draft of the evaluation sheet from a single list of key names. `textFields` turns
 * the list into the text fields of the components class, and `contractDraftBean` wraps that class
 * into the bean which the sheet's form takes as its draft. Start values such as "A" or "正常" live
 * in the form's field table, so a text missing here is not yet replaced by one.
 */
import { beanClass } from '@/baselib/net/BeanFields';
import { contractDraftBean, textFields } from '@/common/kit/form/ContractDraftBean';

/** The sheet's 97 texts, in the order its components are read and written. */
export const EVALUATION_KEYS = [
  'mfl', 'sra', 'peps', 'roof', 'seat', 'phone', 'sound', 'vehNo', 'clutch', 'vehVin', 'cabSeat', 'gearbox', 'pillarA',
  'pillarB', 'pillarC', 'engineNo', 'fuelType', 'mortgage', 'roofRail', 'skylight', 'vehModel', 'vehShape', 'bLeftSeat',
  'bodyFrame', 'driveType', 'engineOil', 'inspector', 'insurance', 'lBackDoor', 'lightType', 'otherMems', 'ownerName',
  'rBackDoor', 'roofFrame', 'thermatic', 'waterTank', 'bRightSeat', 'carMachine', 'carUseType', 'engineHood', 'lFrontDoor',
  'lUnderBeam', 'rFrontDoor', 'rUnderBeam', 'suspension', 'tailBumper', 'vehFactory', 'enginePower', 'exhaustPipe',
  'gearboxType', 'lBackFender', 'leatherSeat', 'luggageRack', 'newVehModel', 'nuclearLoad', 'otherConfig', 'rBackFender',
  'seatHeating', 'backSideRail', 'displacement', 'isNewEnergy', 'firstRegDate', 'inferMileage', 'lFrontFender',
  'otherVehInfo', 'producedDate', 'rFrontFender', 'vehCondition', 'windowsGlass', 'backHoodFrame', 'cabUpholstery',
  'frontSideRail', 'passengerSeat', 'powerSteering', 'brakingDriving', 'customerDemand', 'evaluatedPrice', 'evaluationDate',
  'frontHoodFrame', 'bLeftUpholstery', 'evaluationPlace', 'modelYearConfig', 'transactionDate', 'annualInspection',
  'bRightUpholstery', 'dashboardMileage', 'frontCrossMember', 'vehBodyColorName', 'vehInteriorColor', 'vehTransferTimes',
  'bodyFrameAppraise', 'cleanlinessRemark', 'vehConditionRemark', 'backWindshieldFrame', 'customerExpectation',
  'frontSeatUpholstery', 'frontWindshieldFrame',
] as const;
/**
 * Union of the literal names, derived from the array so that a key added there reaches this type
 * and the components' fields together. It depends on `as const`: without it the array would be
 * `string[]` and this type plain `string`, accepting misspelt keys.
 */
export type EvaluationKey = (typeof EVALUATION_KEYS)[number];

/** The evaluation sheet's components: 97 texts, none defaulted (the form applies its own). */
export class EvaluationContractComponents extends beanClass('EvaluationContractComponents', textFields(EVALUATION_KEYS), { nestedOnly: true }) {}

/** The evaluation sheet's draft ("p3"). */
export class EvaluationContractBean extends contractDraftBean('EvaluationContractBean', EvaluationContractComponents) {}
