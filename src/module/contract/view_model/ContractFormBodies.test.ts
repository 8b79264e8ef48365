/*
 * Drives the contract view models through a shared table of cases and compares requests and toasts
 * with stored snapshots. For each case loadedForm gives a loaded view model with the writes and
 * toasts it collects; fullComponents derives the input from the bean's own field table, and
 * checkSequence plays a user who fills whatever is asked. Two further groups start the sale and
 * purchase forms from chosen values to reach their conditional checks. Every test builds its own
 * form, so none depends on another's order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import type { FieldTable, JsonBean } from '@/baselib/net/BeanFields';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { firstFailedRule, type Rule } from '@/common/kit/form/FormRules';
import { ImageBean } from '@/common/photo/ImageBean';
import { loadedForm } from '@/test/fakeDraftApi';
import { EvaluationContractComponents } from '@/module/contract/model/EvaluationContractBean';
import { PaymentRequisitionComponents } from '@/module/contract/purchase/model/PaymentRequisitionBean';
import { PurchaseContractComponents } from '@/module/contract/purchase/model/PurchaseContractBean';
import { ReceiptDocComponents } from '@/module/contract/purchase/model/ReceiptDocBean';
import { RepaymentContractComponents } from '@/module/contract/purchase/model/RepaymentContractBean';
import { PaymentRequisitionViewModel } from '@/module/contract/purchase/view_model/PaymentRequisitionViewModel';
import { PurchaseContractViewModel } from '@/module/contract/purchase/view_model/PurchaseContractViewModel';
import { ReceiptDocViewModel } from '@/module/contract/purchase/view_model/ReceiptDocViewModel';
import { RepaymentContractViewModel } from '@/module/contract/purchase/view_model/RepaymentContractViewModel';
import { IntentionMoneyContractComponents } from '@/module/contract/sale/model/IntentionMoneyContractBean';
import { IssueDocComponents } from '@/module/contract/sale/model/IssueDocBean';
import { OwnerServiceContractComponents } from '@/module/contract/sale/model/OwnerServiceContractBean';
import { PowerAttorneyContractComponents } from '@/module/contract/sale/model/PowerAttorneyContractBean';
import { SaleContractComponents } from '@/module/contract/sale/model/SaleContractBean';
import { IntentionMoneyContractViewModel } from '@/module/contract/sale/view_model/IntentionMoneyContractViewModel';
import { IssueDocViewModel } from '@/module/contract/sale/view_model/IssueDocViewModel';
import { OwnerServiceContractViewModel } from '@/module/contract/sale/view_model/OwnerServiceContractViewModel';
import { PowerAttorneyContractViewModel } from '@/module/contract/sale/view_model/PowerAttorneyContractViewModel';
import { SaleContractViewModel } from '@/module/contract/sale/view_model/SaleContractViewModel';
import { EvaluationContractViewModel } from './EvaluationContractViewModel';
import { pickBrandSeries } from './ModelYears';

/*
 * Every contract form against its record: what a draft with every component set sends back, what
 * the start values send, the toasts "填写完成" gives one by one (with the row each frames) while
 * the user fills what it asks, and the bodies after the page's own actions. The records were
 * taken from the forms as they stood before their field tables; a change here is a change of
 * what the service receives or of what the user is told.
 */

afterEach(() => vi.restoreAllMocks());

/**
 * A fixed clock for the sale contract, so its snapshots do not change with the day of the run.
 * Months count from zero, so 11 is December.
 */
const TODAY = new Date(2026, 11, 29, 9, 30);

/**
 * The part of the view models the shared tests call. The cases cast to it through unknown, so the
 * compiler does not check the fit: a renamed method shows up only when the tests run.
 */
interface Form extends BaseCommonViewModel {
  values: object;
  ensureVisibleKey: string;
  rules(action: 'done'): readonly Rule<object>[];
  patch(change: object): void;
  getContractDraft(): Promise<boolean>;
  createContractDraft(): Promise<boolean>;
  contractDone(): Promise<boolean>;
}

/**
 * The static side of a bean class: its table of fields and its reader.
 */
type Components = { fields: FieldTable; fromJson(m: JsonMap): JsonBean };

/** A components map with every key set, each to the first probe its bean takes and writes back as it came. */
function fullComponents(bean: Components): JsonMap {
  // Entry for fields that hold objects or lists of them; its amounts are texts, as a bean must
  // write them back unchanged.
  const nested = { amount: '12.5', remark: '说明', amountChineseMoney: '壹拾贰元伍角', number: '2' };
  const out: JsonMap = {};
  Object.keys(bean.fields).forEach((name, i) => {
    // A field's key in the JSON can differ from its property name; the table's key wins and the
    // name is the fallback.
    const key = bean.fields[name]?.key ?? name;
    // Tried in this order, text first. A field with key k at index 3 is offered "k-3", then 3,
    // then the lists, then one object. The index makes texts and numbers distinct, so two swapped
    // fields would show in the snapshot.
    const probes: unknown[] = [`${key}-${i}`, i, ['true', 'false', 'true', 'u4'], [18, 19, 22, 25], [nested, { ...nested, amount: 'x' }], nested];
    for (const probe of probes) {
      try {
        const written = bean.fromJson({ [key]: probe }).toJson()[key];
        // Compared as serialised text, so a bean that accepts a probe but converts it, say 3 to
        // "3", moves on to the next one. A key that no probe fits stays out of the map.
        if (JSON.stringify(written) === JSON.stringify(probe)) {
          out[key] = probe;
          break;
        }
      } catch {
        // Not this kind: the next probe.
      }
    }
  });
  return out;
}

/**
 * act and fill take never so that each case can type its own view model in one array; the callers
 * cast to match. fill returns true when it has dealt with the field, and false leaves it to the
 * generic filling.
 */
interface Case {
  name: string;
  make: () => Form;
  components: Components;
  /** The page's actions after a full draft, before the save. */
  act?: (vm: never) => void;
  /** Fills a failing field the generic way cannot (a photo slot). */
  fill?: (vm: never, field: string) => boolean;
}

const photos = (vm: { attachments: { list: ImageBean[] } }, field: string): boolean => {
  if (field !== 'photos') return false;
  // Replaces the whole list with four pictures, whatever was there before.
  vm.attachments.list = ['p1', 'p2', 'p3', 'p4'].map((u) => ImageBean.of(u));
  return true;
};

/** The purchase contract's two boxes reach the values only at a save or a completion. */
const purchaseFill = (vm: PurchaseContractViewModel, field: string): boolean => {
  // The failed rule names the value, but the text goes into a box of another name: remark is typed
  // into reasonInput, otherProvisions into provisionsInput.
  if (field === 'remark') vm.setBox('reasonInput', '1');
  else if (field === 'otherProvisions') vm.setBox('provisionsInput', '1');
  else return photos(vm, field);
  return true;
};

/**
 * The names become test titles and with them the snapshot keys, so renaming a case detaches it
 * from its records.
 */
const CASES: Case[] = [
  {
    name: 'purchase contract',
    make: () => new PurchaseContractViewModel(7001, 'ftp10001') as unknown as Form,
    components: PurchaseContractComponents,
    fill: purchaseFill as never,
    act: (vm: PurchaseContractViewModel) => {
      vm.enter('purchasePrice', '10000');
      vm.choose('taxRateShowName', 0);
      vm.enter('deposit', '500');
      // The way of payment is switched after an amount was typed under the first choice, so the
      // record shows what the switch leaves of that amount.
      vm.choose('payWayName', 1);
      vm.enter('newCarOffsetAmount', '100');
      vm.choose('payWayName', 2);
      vm.enter('oldCarOffsetAmount', '200.5');
      vm.patch({ taxPolicy: '1', taxPolicyLabel: '已享受' });
      vm.patch({ vehBodyColor: 3, vehBodyColorName: '白色' });
      vm.enter('deliveryPlace', '上海·上海');
      vm.setEnsureVisible('');
      vm.enter('isNewEnergy', '是');
      vm.setReplaceThreePieces(1);
      vm.setBox('reasonInput', '换过');
      vm.setBox('provisionsInput', '无');
      pickBrandSeries(vm, { brandName: '宝马', Name: '宝马3系', ID: 31 });
      vm.patch({ vehModelYear: '2021款' });
      // The choice is made on copies and handed over by applyOriginals. Ids 17 and 22 are marked
      // and 17 is then removed, so one body covers both an addition and a removal.
      const copies = vm.values.originalList.map((e) => e.copy());
      copies.filter((e) => [17, 22].includes(e.id)).forEach((e) => (e.selected = true));
      vm.applyOriginals(copies);
      vm.removeOriginal(17);
    },
  },
  {
    name: 'repayment agreement',
    make: () => new RepaymentContractViewModel(7002, 'ftp20001') as unknown as Form,
    components: RepaymentContractComponents,
    act: (vm: RepaymentContractViewModel) => {
      vm.enter('resetRepayment', '3000.5');
      vm.choose('repaymentWayName', 0);
      vm.set('accountNo', '6222');
    },
  },
  {
    name: 'evaluation sheet of a purchase order',
    make: () => new EvaluationContractViewModel(7003, 1, 'ftp30001') as unknown as Form,
    components: EvaluationContractComponents,
    act: (vm: EvaluationContractViewModel) => vm.patch({ evaluatedPrice: '88000', isNewEnergy: '是', cabSeat: '1' }),
  },
  {
    name: 'evaluation sheet of a sales order',
    // Without act, the test of the page's actions is not run for this case; the other three are.
    make: () => new EvaluationContractViewModel(7003, 2, 'ftp30001') as unknown as Form,
    components: EvaluationContractComponents,
  },
  {
    name: 'payment requisition',
    make: () => new PaymentRequisitionViewModel(7004, 'ftp40001') as unknown as Form,
    components: PaymentRequisitionComponents,
    act: (vm: PaymentRequisitionViewModel) => {
      vm.choose('clearingVoucherName', 2);
      vm.choose('accountTypeName', 3);
      vm.patch({ applyAmount: '1234.5' });
    },
  },
  {
    name: 'stock-in receipt',
    make: () => new ReceiptDocViewModel(7005, 'ftp70001') as unknown as Form,
    components: ReceiptDocComponents,
    // The blanks around the text are deliberate input: the snapshot shows what the request does
    // with them.
    act: (vm: ReceiptDocViewModel) => vm.patch({ otherInfo: ' 备注 ', transferRecord: '否' }),
  },
  {
    name: 'sale contract',
    make: () => new SaleContractViewModel(8001, 'fts10001', TODAY) as unknown as Form,
    components: SaleContractComponents,
    act: (vm: SaleContractViewModel) => {
      vm.enter('contractPrice', '100000');
      vm.choose('payWayName', 2);
      vm.enter('depositP3', '5000');
      vm.enter('downPayment', '30000');
      vm.setEnsureVisible('');
      vm.enter('isNewEnergy', '是');
      pickBrandSeries(vm, { brandName: '奥迪', Name: 'A4L', ID: 7 });
      vm.patch({ vehModelYear: '2022款' });
      // Rows are addressed by index, so addProject comes before the write to index 4 and
      // addAutomobile before index 1. The delete comes last, as it could shift the rows the
      // earlier calls mean.
      vm.entries.setProjectAmount(3, '800');
      vm.entries.setProjectRemark(0, '代办');
      vm.entries.addProject();
      vm.entries.setProjectAmount(4, '66');
      vm.entries.addAutomobile();
      vm.entries.setAutomobile(1, { remark: '脚垫', number: '3', amount: '20' });
      vm.entries.deleteProject(2);
      // Unlike the purchase case, the entries are marked in place, and originalsChanged then tells
      // the view model. Its result is not awaited here.
      vm.originalList.filter((e) => [19, 25].includes(e.id)).forEach((e) => (e.selected = true));
      void vm.originalsChanged();
      vm.removeOriginal(25);
      // Runs after all amounts and rows are in, so it works on the final figures.
      vm.costCalculation();
    },
  },
  {
    name: 'stock-out document',
    make: () => new IssueDocViewModel(8003, 'fts40001') as unknown as Form,
    components: IssueDocComponents,
    act: (vm: IssueDocViewModel) => vm.patch({ dealType: '线下批售', paymentDate: '2024年03月05日' }),
  },
  {
    name: 'extended-warranty voucher',
    make: () => new OwnerServiceContractViewModel(8003, 'fts20001') as unknown as Form,
    components: OwnerServiceContractComponents,
    act: (vm: OwnerServiceContractViewModel) => vm.patch({ documentType: '营业执照', warrantyMileage: '60000' }),
  },
  {
    name: 'intention-money contract',
    make: () => new IntentionMoneyContractViewModel(8004, 'fts30001') as unknown as Form,
    components: IntentionMoneyContractComponents,
    act: (vm: IntentionMoneyContractViewModel) => vm.patch({ quantity: '2', vehInteriorColor: '黑', unitPrice: '999.9' }),
  },
  {
    name: 'power of attorney',
    make: () => new PowerAttorneyContractViewModel(8005, 'fts50001') as unknown as Form,
    components: PowerAttorneyContractComponents,
    act: (vm: PowerAttorneyContractViewModel) => {
      vm.enter('entrustCost', '100');
      // Typed before the project amounts change, so the record shows what later row edits leave of
      // the typed total.
      vm.enter('totalAmount', '2000.5');
      vm.entries.setProjectAmount(1, '300');
      vm.entries.setProjectRemark(1, '一年');
      vm.entries.addProject();
      vm.entries.addAutomobile();
      vm.entries.setAutomobile(1, { remark: '贴膜', amount: '10' });
      vm.enter('contractNo', 'HT-1');
      vm.patch({ licensingArea: '上海', licensingAreaId: 310100 });
    },
  },
];

/** A request as the wire carries it: keys in their order. */
const wire = (x: unknown): string => JSON.stringify(x, null, 1);

/** A value that fills a failing field: digits for texts (amounts too), one entry for a list. */
function filling(current: unknown): unknown {
  if (typeof current === 'string') return '1';
  // Appends one entry: [] becomes ["x"] and [18] becomes [18, 18]. The old entries stay, so values
  // set at the start are kept.
  if (Array.isArray(current)) return [...current, current[0] ?? 'x'];
  if (typeof current === 'number') return 1;
  // Null and undefined end up here.
  return 'x';
}

/** "填写完成" again and again, filling what it asks, until it is sent (or asks for the same twice). */
async function checkSequence(c: Case, vm: Form, toasts: string[]): Promise<string[]> {
  const steps: string[] = [];
  // Starting from empty text means that a first attempt refused without a toast is recorded as
  // stuck at once.
  let last = '';
  // The bound turns a form that never completes into a readable "too many" in the snapshot instead
  // of an endless test.
  for (let i = 0; i < 80; i++) {
    const before = toasts.length;
    if (await vm.contractDone()) {
      steps.push(`sent: ${toasts.at(-1) ?? ''}`);
      return steps;
    }
    // Only the toasts of this attempt; several are joined, so a doubled message would show in the
    // record.
    const toast = toasts.slice(before).join(' | ');
    steps.push(`${toast} @ ${vm.ensureVisibleKey}`);
    // The same words twice running mean the filling did not satisfy the rule.
    if (toast === last) return [...steps, 'stuck'];
    last = toast;
    // The toast holds only words, so the rules are asked again for the field that failed. If none
    // fails although contractDone refused, the sequence ends with that note.
    const failed = firstFailedRule(vm.rules('done'), vm.values);
    if (failed === null) return [...steps, 'no rule failed'];
    const field = String(failed[0]);
    // The case's own filling goes first; a true skips the generic patch.
    if (c.fill?.(vm as never, field)) continue;
    vm.patch({ [field]: filling((vm.values as Record<string, unknown>)[field]) });
  }
  return [...steps, 'too many'];
}

describe.each(CASES)('$name', (c) => {
  it('sends a full draft back as it came', async () => {
    const { vm, writes } = await loadedForm(c.make(), { contractId: 41, hasData: true, components: fullComponents(c.components) });
    expect(await vm.createContractDraft()).toBe(true);
    expect(wire(writes)).toMatchSnapshot();
  });

  it('sends its start values after a failed load', async () => {
    // The undefined reply plays the failed load; the draft must still save from the values the
    // form was built with.
    const { vm, writes } = await loadedForm(c.make(), undefined);
    expect(await vm.createContractDraft()).toBe(true);
    expect(wire(writes)).toMatchSnapshot();
  });

  it('asks for its fields in order, each at its row, then completes', async () => {
    // The contract exists but has no data, so the checks begin from an unfilled form.
    const { vm, toasts, writes } = await loadedForm(c.make(), { contractId: 42, hasData: false });
    expect(await checkSequence(c, vm, toasts)).toMatchSnapshot();
    // Only the last write, the completing one, since the steps are already recorded above.
    expect(wire(writes.at(-1))).toMatchSnapshot();
  });

  it.runIf(c.act !== undefined)("sends what the page's actions made of a full draft", async () => {
    const { vm, writes } = await loadedForm(c.make(), { contractId: 43, hasData: true, components: fullComponents(c.components) });
    c.act?.(vm as never);
    // Gives promise steps begun in act, such as the sale case's originalsChanged, one turn before
    // the save.
    await Promise.resolve();
    expect(await vm.createContractDraft()).toBe(true);
    // Completion may be accepted or refused here, so only the type is checked; whatever it sends
    // is in the writes recorded below.
    expect(await vm.contractDone()).toBeTypeOf('boolean');
    expect(wire(writes)).toMatchSnapshot();
  });
});

describe('sale contract, tab 1', () => {
  it.each([
    ['a person paying at once', {}],
    ['a company paying by loan, handing over the remote and more', { customerType: 2, payWay: 2, selectOriginalId: [18, 19, 25] }],
    ['paying a deposit first', { payWay: 1 }],
  ])('"下一步" asks in order for %s', async (_what, start) => {
    const { vm, toasts } = await loadedForm(new SaleContractViewModel(8001, 'fts10001', TODAY), { contractId: 42, hasData: false });
    vm.patch(start);
    const steps: string[] = [];
    // The brand row is framed under a key that is not its value's name; patching the row's key
    // would leave the rule failing.
    const fieldOfRow: Record<string, string> = { vehBrandSeries: 'vehBrand' };
    // A true result means something is still asked for, so the loop ends once the check lets the
    // page go on.
    for (let i = 0; i < 80 && vm.saleContractInfoCheckData(); i++) {
      const row = vm.ensureVisibleKey;
      steps.push(`${toasts.at(-1) ?? ''} @ ${row}`);
      if (row === 'selectImageList') photos(vm, 'photos');
      else {
        const field = fieldOfRow[row] ?? row;
        vm.patch({ [field]: filling((vm.values as unknown as Record<string, unknown>)[field]) });
      }
    }
    expect(steps).toMatchSnapshot();
  });
});

describe('purchase contract, its conditional checks', () => {
  it.each([
    ['a company selling, set off against a new car, repaired, handing over more', { customerType: 2, payWay: 1, replaceThreePieces: 1, selectOriginalId: [18, 19, 22, 25] }],
    ['set off against a used car', { payWay: 2 }],
  ])('asks in order for %s', async (_what, start) => {
    const { vm, toasts } = await loadedForm(new PurchaseContractViewModel(7001, 'ftp10001'), { contractId: 42, hasData: false });
    // Price and tax rate go in through the form's own entry calls, before the start values are
    // patched on top.
    vm.enter('purchasePrice', '10000');
    vm.choose('taxRateShowName', 0);
    vm.patch(start);
    // Needed for its fill, which knows the two text boxes and the photos. It is taken by position,
    // so the purchase contract must stay first in CASES.
    const c = CASES[0] as Case;
    expect(await checkSequence(c, vm as unknown as Form, toasts)).toMatchSnapshot();
  });
});
