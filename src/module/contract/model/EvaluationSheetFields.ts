import { draftText } from '@/common/kit/form/ContractDraftTexts';
import { contractForm } from '@/common/kit/form/ContractFormModel';
import { date, money, pick, shown, text, value, type FieldOptions, type FormTable } from '@/common/kit/form/FormFields';
import { EvaluationContractBean } from './EvaluationContractBean';

export const GRADES = ['A', 'B', 'C', 'D'] as const;
export const PANEL_MARKS = ['无', '换', '钣'] as const;
export const FRAME_MARKS = ['变形', '修复', '无'] as const;
export const CLEANLINESS = ['清洁', '稍脏', '很脏'] as const;
const YES_NO = ['是', '否'] as const;

/** The pickers of the condition rows, by the kind of mark they take. */
export type SheetPick = { kind: 'grade' } | { kind: 'panel' } | { kind: 'frame' } | { kind: 'rank' } | { kind: 'list'; options: readonly string[] };

/** A cleanliness rank's caption: "3" 清洁, "2" 稍脏, "1" 很脏; any other stored text shows as it is. */
export function interiorName(rank: string): string {
  if (rank === '') return '';
  const caption = /^[123]$/.test(rank) ? CLEANLINESS[CLEANLINESS.length - Number(rank)] : undefined;
  return caption ?? rank;
}

/** What a pick stores: a frame mark's "无" is the empty text, a rank is 3 − the index; else the option. */
export function storedPick(input: SheetPick, index: number): string | null {
  switch (input.kind) {
    case 'grade':
      return GRADES[index] ?? null;
    case 'panel':
      return PANEL_MARKS[index] ?? null;
    case 'frame': {
      const mark = FRAME_MARKS[index];
      return mark === undefined ? null : mark === '无' ? '' : mark;
    }
    case 'rank':
      return index >= 0 && index < CLEANLINESS.length ? String(CLEANLINESS.length - index) : null;
    case 'list':
      return input.options[index] ?? null;
  }
}

const typed = (label: string, o: FieldOptions<string> = {}) => text(label, { max: 20, ...o });
/** A text the checks ask for, under its caption unless `check` names another. */
const asked = (label: string, o: FieldOptions<string> = {}) => typed(label, { required: true, ...o });
/** A value of the main contract: shown, and a tap answers "请到主合同中修改". */
const main = (label: string, o: FieldOptions<string> = {}) => shown(label, { main: true, ...o });
/** A main-contract value the checks ask for: they only toast (its row cannot be filled here). */
const mainAsked = (label: string, o: FieldOptions<string> = {}) => main(label, { required: true, row: false, mark: false, ...o });
/** A field with a start value, which an absent or empty draft text keeps. */
const kept = (start: string): FieldOptions<string> => ({ start, keep: 'blank' });
const picked = (label: string, input: SheetPick, o: FieldOptions<string> = {}) =>
  pick(label, { options: input.kind === 'list' ? input.options : PICK_OPTIONS[input.kind], stored: (i) => storedPick(input, i), ...o });
const PICK_OPTIONS = { grade: GRADES, panel: PANEL_MARKS, frame: FRAME_MARKS, rank: CLEANLINESS } as const;
const grade = (label: string) => picked(label, { kind: 'grade' }, { required: true, ...kept('A') });
const panel = (label: string) => picked(label, { kind: 'panel' }, kept('无'));
const frame = (label: string) => picked(label, { kind: 'frame' }, kept('无'));
const rank = (label: string) => picked(label, { kind: 'rank' }, { required: true, shows: interiorName, ...kept('3') });
const list = (label: string, options: readonly string[], o: FieldOptions<string> = {}) => picked(label, { kind: 'list', options }, { required: true, ...o });
const system = (label: string, start: string, check?: string) => asked(label, { ...kept(start), ...(check ? { check } : {}) });
const config = (label: string) => typed(label, kept('正常'));

/** "基本信息": a purchase order's appraisal; only order type 1 shows, tests and sends it. */
export const BASIC_FIELDS = {
  evaluationDate: date('评估日期', { required: true }),
  inspector: asked('查验师'),
  evaluationPlace: mainAsked('评估地点'),
  ownerName: main('车主姓名'),
  phone: main('手机号'),
  transactionDate: date('预计成交日', { required: true, earliest: () => new Date() }),
  newVehModel: typed('新车车型'),
  evaluatedPrice: money('评估价格', { required: true, body: 'amount' }),
  customerDemand: list('客户是否置换', YES_NO, { check: '客户需求' }),
  customerExpectation: asked('客户期望', { max: 120 }),
};

const VEHICLE_BASE = {
  vehNo: main('车牌号', { mark: true }),
  vehVin: main('车架号', { mark: true }),
  engineNo: main('发动机号', { mark: true }),
  vehFactory: main('品牌', { mark: true }),
  vehModel: main('车型', { mark: true }),
  modelYearConfig: asked('年款配置'),
  vehBodyColorName: main('外观颜色', { mark: true }),
  vehInteriorColor: asked('内饰颜色'),
  vehShape: list('车身形状', ['两厢', '三厢', 'SUV', 'MPV', '其他']),
  nuclearLoad: asked('核定载客', { count: 99, unit: '人' }),
  producedDate: mainAsked('生产日期'),
  firstRegDate: main('初次上牌日期', { mark: true }),
  vehTransferTimes: asked('过户次数', { count: 99, unit: '次' }),
  gearboxType: asked('变速箱'),
  fuelType: asked('燃料种类'),
  // Marked and asked for unless the vehicle is new-energy.
  displacement: mainAsked('排气量', { required: (v) => v.isNewEnergy !== '是', mark: undefined }),
  // Carried only; a draft without it (or with it empty) reads "否".
  isNewEnergy: value('', { read: (c) => draftText(c, 'isNewEnergy', '否', true) }),
  enginePower: asked('发动机功率', { check: '发动功率' }),
  driveType: asked('驱动方式', { check: '驱动形式' }),
  carUseType: list('使用性质', ['营运', '非营运']),
  annualInspection: main('年检信息', { mark: true }),
  insurance: mainAsked('保险', { mark: true }),
  mortgage: list('是否抵押', YES_NO),
  otherVehInfo: typed('第三方查询系统名称', { max: 120 }),
};

const CONFIG = {
  skylight: config('天窗'),
  sra: config('大灯清洗'),
  peps: config('无钥匙进入/启动'),
  leatherSeat: config('真皮座椅'),
  seat: config('电动/记忆座椅'),
  seatHeating: config('座椅通风/加热'),
  thermatic: config('自动空调'),
  carMachine: config('导航/倒车影像'),
  mfl: config('多功能方向盘'),
  otherConfig: typed('其他'),
  dashboardMileage: main('行驶距离-公里表', { unit: '公里' }),
  inferMileage: typed('行驶距离-推测', { count: 1000000, unit: '公里' }),
};

const APPEARANCE = {
  vehCondition: grade('整体车况'),
  vehConditionRemark: asked('整体车况-备注'),
  engineHood: panel('发动机舱盖'),
  roof: panel('车顶'),
  lFrontFender: panel('左前翼子板'),
  lFrontDoor: panel('左前门'),
  lUnderBeam: panel('左下边梁'),
  lBackDoor: panel('左后门'),
  lBackFender: panel('左后翼子板'),
  luggageRack: panel('行李箱盖'),
  tailBumper: panel('后保险杠'),
  rFrontFender: panel('右前翼子板'),
  rFrontDoor: panel('右前门'),
  rUnderBeam: panel('右下边梁'),
  rBackDoor: panel('右后门'),
  rBackFender: panel('右后翼子板'),
};

const INTERIOR = {
  cleanlinessRemark: asked('清洁程度-备注'),
  cabUpholstery: rank('驾驶区内饰'),
  cabSeat: rank('驾驶座椅'),
  bLeftSeat: rank('后排左侧座椅'),
  bLeftUpholstery: rank('后排左侧内饰'),
  frontSeatUpholstery: rank('副驾驶区内饰'),
  passengerSeat: rank('副驾驶座椅'),
  bRightSeat: rank('后排右侧座椅'),
  bRightUpholstery: rank('后排右侧内饰'),
};

const FRAME = {
  bodyFrame: grade('骨架整体情况'),
  bodyFrameAppraise: asked('车身骨架-评价'),
  frontHoodFrame: grade('前盖区骨架情况'),
  frontWindshieldFrame: grade('前挡风玻璃区骨架情况'),
  roofFrame: grade('车顶骨架情况'),
  backWindshieldFrame: grade('后挡风玻璃区骨架情况'),
  backHoodFrame: grade('后盖区骨架情况'),
  frontCrossMember: frame('前横梁'),
  frontSideRail: frame('前纵梁'),
  pillarA: frame('前立柱'),
  roofRail: frame('上边梁'),
  pillarB: frame('中立柱'),
  pillarC: frame('后立柱'),
  backSideRail: frame('后纵梁'),
};

const SYSTEMS = {
  windowsGlass: system('玻璃·电动车窗状况', '良好', '玻璃·电动车窗'),
  powerSteering: system('助力转向', '正常'),
  lightType: system('灯光类', '正常'),
  sound: system('音响', '正常'),
  otherMems: typed('其他'),
  engineOil: system('发动机·机油', '良好'),
  waterTank: system('水箱', '正常'),
  exhaustPipe: system('排气管', '正常'),
  suspension: system('悬挂', '良好'),
  brakingDriving: system('制动、驱动', '正常'),
  gearbox: system('变速箱', '正常'),
  clutch: system('离合器', '正常'),
};

/** The six sections every sheet has, in the page's (and the body's) order. */
export const VEHICLE_SECTIONS: readonly { title: string; fields: FormTable }[] = [
  { title: '评估车辆基本信息', fields: VEHICLE_BASE },
  { title: '详细配置', fields: CONFIG },
  { title: '外观', fields: APPEARANCE },
  { title: '内饰', fields: INTERIOR },
  { title: '车身骨架', fields: FRAME },
  { title: '机械电气系', fields: SYSTEMS },
];
export const BASIC_SECTION = { title: '基本信息', fields: BASIC_FIELDS as FormTable };

/** Every sheet's fields: the vehicle's six sections. */
export const VEHICLE_FIELDS = { ...VEHICLE_BASE, ...CONFIG, ...APPEARANCE, ...INTERIOR, ...FRAME, ...SYSTEMS };

/**
 * "车辆评估核定表" ("p3"): "基本信息" then the vehicle's sections, in the order of the page and of
 * the checks' toasts; the body sends the vehicle's keys first.
 */
export const EVALUATION_SHEET = contractForm({ draft: EvaluationContractBean, orderType: 1, fields: { ...BASIC_FIELDS, ...VEHICLE_FIELDS } });
