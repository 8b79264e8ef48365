import type { EvaluationKey } from './EvaluationContractBean';

/**
 * How a row of the evaluation sheet edits its field: a date (`fromToday`: no day before today),
 * text (`max` characters), a whole number (`max` its largest value), a value of the main contract
 * (read-only), the appraised price, a list, a grade, a panel mark, a frame mark ("无" stores ""),
 * a cleanliness rank (stores 3 − the index), or none (`isNewEnergy`, carried only).
 */
export type SheetInput =
  | { kind: 'date'; fromToday?: boolean }
  | { kind: 'text'; max: number }
  | { kind: 'count'; max: number }
  | { kind: 'main' }
  | { kind: 'money' }
  | { kind: 'list'; options: readonly string[] }
  | { kind: 'grade' }
  | { kind: 'panel' }
  | { kind: 'frame' }
  | { kind: 'rank' }
  | { kind: 'hidden' };

export interface SheetField {
  key: EvaluationKey;
  /** The row's label; none for a field without a row. */
  label: string;
  input: SheetInput;
  /** The start value, also the draft's fallback for an absent or empty text. */
  start?: string;
  /** The red "*" ("displacement" follows `isNewEnergy`). */
  mark?: boolean;
  /** The label of the required-field toast, when "填写完成" tests the field. */
  test?: string;
  unit?: string;
}

export interface SheetSection {
  title: string;
  fields: readonly SheetField[];
}

export const GRADES = ['A', 'B', 'C', 'D'] as const;
export const PANEL_MARKS = ['无', '换', '钣'] as const;
export const FRAME_MARKS = ['变形', '修复', '无'] as const;
export const CLEANLINESS = ['清洁', '稍脏', '很脏'] as const;
const YES_NO = ['是', '否'] as const;

const text = (max = 20): SheetInput => ({ kind: 'text', max });
const main: SheetInput = { kind: 'main' };
/** A tested text row: its label is the toast's. */
const required = (key: EvaluationKey, label: string, input: SheetInput, extra: Partial<SheetField> = {}): SheetField => ({
  key,
  label,
  input,
  mark: true,
  test: label,
  ...extra,
});
const plain = (key: EvaluationKey, label: string, input: SheetInput, extra: Partial<SheetField> = {}): SheetField => ({ key, label, input, ...extra });

/** "基本信息": a purchase order's appraisal; only order type 1 shows, tests and sends it. */
export const BASIC_SECTION: SheetSection = {
  title: '基本信息',
  fields: [
    required('evaluationDate', '评估日期', { kind: 'date' }),
    required('inspector', '查验师', text()),
    plain('evaluationPlace', '评估地点', main, { test: '评估地点' }),
    plain('ownerName', '车主姓名', main),
    plain('phone', '手机号', main),
    required('transactionDate', '预计成交日', { kind: 'date', fromToday: true }),
    plain('newVehModel', '新车车型', text()),
    required('evaluatedPrice', '评估价格', { kind: 'money' }, { unit: '元' }),
    required('customerDemand', '客户是否置换', { kind: 'list', options: YES_NO }, { test: '客户需求' }),
    required('customerExpectation', '客户期望', text(120)),
  ],
};

const panel = (key: EvaluationKey, label: string) => plain(key, label, { kind: 'panel' }, { start: '无' });
const frame = (key: EvaluationKey, label: string) => plain(key, label, { kind: 'frame' }, { start: '无' });
const rank = (key: EvaluationKey, label: string) => required(key, label, { kind: 'rank' }, { start: '3' });
const grade = (key: EvaluationKey, label: string) => required(key, label, { kind: 'grade' }, { start: 'A' });
const system = (key: EvaluationKey, label: string, start: string, test = label) => required(key, label, text(), { start, test });
const config = (key: EvaluationKey, label: string) => plain(key, label, text(), { start: '正常' });

/** The six sections every sheet has, in the page's (and the body's) order. */
export const VEHICLE_SECTIONS: readonly SheetSection[] = [
  {
    title: '评估车辆基本信息',
    fields: [
      plain('vehNo', '车牌号', main, { mark: true }),
      plain('vehVin', '车架号', main, { mark: true }),
      plain('engineNo', '发动机号', main, { mark: true }),
      plain('vehFactory', '品牌', main, { mark: true }),
      plain('vehModel', '车型', main, { mark: true }),
      required('modelYearConfig', '年款配置', text()),
      plain('vehBodyColorName', '外观颜色', main, { mark: true }),
      required('vehInteriorColor', '内饰颜色', text()),
      required('vehShape', '车身形状', { kind: 'list', options: ['两厢', '三厢', 'SUV', 'MPV', '其他'] }),
      required('nuclearLoad', '核定载客', { kind: 'count', max: 99 }, { unit: '人' }),
      plain('producedDate', '生产日期', main, { test: '生产日期' }),
      plain('firstRegDate', '初次上牌日期', main, { mark: true }),
      required('vehTransferTimes', '过户次数', { kind: 'count', max: 99 }, { unit: '次' }),
      required('gearboxType', '变速箱', text()),
      required('fuelType', '燃料种类', text()),
      plain('displacement', '排气量', main, { mark: true, test: '排气量' }),
      plain('isNewEnergy', '', { kind: 'hidden' }),
      required('enginePower', '发动机功率', text(), { test: '发动功率' }),
      required('driveType', '驱动方式', text(), { test: '驱动形式' }),
      required('carUseType', '使用性质', { kind: 'list', options: ['营运', '非营运'] }),
      plain('annualInspection', '年检信息', main, { mark: true }),
      plain('insurance', '保险', main, { mark: true, test: '保险' }),
      required('mortgage', '是否抵押', { kind: 'list', options: YES_NO }),
      plain('otherVehInfo', '第三方查询系统名称', text(120)),
    ],
  },
  {
    title: '详细配置',
    fields: [
      config('skylight', '天窗'),
      config('sra', '大灯清洗'),
      config('peps', '无钥匙进入/启动'),
      config('leatherSeat', '真皮座椅'),
      config('seat', '电动/记忆座椅'),
      config('seatHeating', '座椅通风/加热'),
      config('thermatic', '自动空调'),
      config('carMachine', '导航/倒车影像'),
      config('mfl', '多功能方向盘'),
      plain('otherConfig', '其他', text()),
      plain('dashboardMileage', '行驶距离-公里表', main, { unit: '公里' }),
      plain('inferMileage', '行驶距离-推测', { kind: 'count', max: 1000000 }, { unit: '公里' }),
    ],
  },
  {
    title: '外观',
    fields: [
      grade('vehCondition', '整体车况'),
      required('vehConditionRemark', '整体车况-备注', text()),
      panel('engineHood', '发动机舱盖'),
      panel('roof', '车顶'),
      panel('lFrontFender', '左前翼子板'),
      panel('lFrontDoor', '左前门'),
      panel('lUnderBeam', '左下边梁'),
      panel('lBackDoor', '左后门'),
      panel('lBackFender', '左后翼子板'),
      panel('luggageRack', '行李箱盖'),
      panel('tailBumper', '后保险杠'),
      panel('rFrontFender', '右前翼子板'),
      panel('rFrontDoor', '右前门'),
      panel('rUnderBeam', '右下边梁'),
      panel('rBackDoor', '右后门'),
      panel('rBackFender', '右后翼子板'),
    ],
  },
  {
    title: '内饰',
    fields: [
      required('cleanlinessRemark', '清洁程度-备注', text()),
      rank('cabUpholstery', '驾驶区内饰'),
      rank('cabSeat', '驾驶座椅'),
      rank('bLeftSeat', '后排左侧座椅'),
      rank('bLeftUpholstery', '后排左侧内饰'),
      rank('frontSeatUpholstery', '副驾驶区内饰'),
      rank('passengerSeat', '副驾驶座椅'),
      rank('bRightSeat', '后排右侧座椅'),
      rank('bRightUpholstery', '后排右侧内饰'),
    ],
  },
  {
    title: '车身骨架',
    fields: [
      grade('bodyFrame', '骨架整体情况'),
      required('bodyFrameAppraise', '车身骨架-评价', text()),
      grade('frontHoodFrame', '前盖区骨架情况'),
      grade('frontWindshieldFrame', '前挡风玻璃区骨架情况'),
      grade('roofFrame', '车顶骨架情况'),
      grade('backWindshieldFrame', '后挡风玻璃区骨架情况'),
      grade('backHoodFrame', '后盖区骨架情况'),
      frame('frontCrossMember', '前横梁'),
      frame('frontSideRail', '前纵梁'),
      frame('pillarA', '前立柱'),
      frame('roofRail', '上边梁'),
      frame('pillarB', '中立柱'),
      frame('pillarC', '后立柱'),
      frame('backSideRail', '后纵梁'),
    ],
  },
  {
    title: '机械电气系',
    fields: [
      system('windowsGlass', '玻璃·电动车窗状况', '良好', '玻璃·电动车窗'),
      system('powerSteering', '助力转向', '正常'),
      system('lightType', '灯光类', '正常'),
      system('sound', '音响', '正常'),
      plain('otherMems', '其他', text()),
      system('engineOil', '发动机·机油', '良好'),
      system('waterTank', '水箱', '正常'),
      system('exhaustPipe', '排气管', '正常'),
      system('suspension', '悬挂', '良好'),
      system('brakingDriving', '制动、驱动', '正常'),
      system('gearbox', '变速箱', '正常'),
      system('clutch', '离合器', '正常'),
    ],
  },
];

/** A cleanliness rank's caption: "3" 清洁, "2" 稍脏, "1" 很脏; any other stored text shows as it is. */
export function interiorName(rank: string): string {
  if (rank === '') return '';
  const caption = /^[123]$/.test(rank) ? CLEANLINESS[CLEANLINESS.length - Number(rank)] : undefined;
  return caption ?? rank;
}

/** What a pick stores: a frame mark's "无" is the empty text, a rank is 3 − the index; else the option. */
export function storedPick(input: SheetInput, index: number): string | null {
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
    default:
      return null;
  }
}

/** The options a row's picker offers, top to bottom. */
export function pickOptions(input: SheetInput): readonly string[] {
  switch (input.kind) {
    case 'grade':
      return GRADES;
    case 'panel':
      return PANEL_MARKS;
    case 'frame':
      return FRAME_MARKS;
    case 'rank':
      return CLEANLINESS;
    case 'list':
      return input.options;
    default:
      return [];
  }
}
