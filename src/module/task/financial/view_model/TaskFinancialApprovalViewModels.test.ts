/*
 * Runs both approval view models against a live test back end and checks what the user would see.
 * Toasts are read from `live`, alerts from a spy, and the boolean result tells whether the page
 * may close. Steps inside a case build on each other, since an order decided by one call is
 * refused by the next.
 */
import { describe, expect, it, vi } from 'vitest';
import * as Dialogs from '@/common/widgets/DialogTool';
import { liveBackend } from '@/test/liveBackend';
import { TaskFinancialPurchaseDetailViewModel } from './TaskFinancialPurchaseDetailViewModel';
import { TaskFinancialSalesDetailViewModel } from './TaskFinancialSalesDetailViewModel';

const live = liveBackend('13800000006');
/**
 * Patches the prototype because `showApprovalOutcome` creates a new `DialogTool` for each alert.
 * Call it before the decision; the returned array then fills with "title|text|button" entries.
 */
const alerts = () => {
  const seen: string[] = [];
  vi.spyOn(Dialogs.DialogTool.prototype, 'showDefineAlert').mockImplementation((title, text, o) => void seen.push(`${title}|${text}|${o?.confirmText}`));
  return seen;
};

describe('TaskFinancialPurchaseDetailViewModel', () => {
  it('loads the order, the voucher switch and the rights; a decision is sent once and read from data.success', async () => {
    const seen = alerts();
    const vm = new TaskFinancialPurchaseDetailViewModel(7101);
    await Promise.all([vm.onLoading(), vm.sysConfig(), vm.sysMenuRole()]);
    expect(vm.order).toMatchObject({ id: 7101, status: 5, purClueId: 1201, vehBodyColorName: '黑色' });
    expect([vm.configActive, vm.menuIds]).toEqual([1, [171]]);

    // Both calls start before a reply arrives. The second is not sent, so its outcome stays
    // 'silent': it gives false and shows nothing, which is why a single toast follows.
    const both = await Promise.all([vm.confirmTaskFinancialPurchaseDetail(7101, 1), vm.confirmTaskFinancialPurchaseDetail(7101, 1)]);
    expect(both).toEqual([true, false]);
    expect(live.toasts).toEqual(['确认成功']);
    // Decided already: the service says so in its data, shown in an alert; nothing closes.
    expect(await vm.confirmTaskFinancialPurchaseDetail(7101, 2, ' ')).toBe(false);
    expect(seen).toEqual(['提示|该订单已处理，请勿重复操作|好的']);
  });

  it('a refusal is toasted; the voucher row goes when the setting is off', async () => {
    // Must come before `sysConfig()`, which reads the setting.
    await live.hook('/__test/purchaseEdit/sysConfig', { active: 0 });
    // The default order id 0 is enough here: the order is never loaded and the decision names its
    // own id.
    const vm = new TaskFinancialPurchaseDetailViewModel();
    await vm.sysConfig();
    expect(vm.configActive).toBe(0);
    await live.signIn('13800000017');
    expect(await vm.confirmTaskFinancialPurchaseDetail(7102, 1)).toBe(false);
    expect(live.toasts).toEqual(['暂无权限']);
  });
});

describe('TaskFinancialSalesDetailViewModel', () => {
  it('sends the order number with the decision; the auction refusals are alerts, others toasts', async () => {
    const seen = alerts();
    const vm = new TaskFinancialSalesDetailViewModel(9004);
    await vm.onLoading();
    expect(vm.order?.orderNo).toBe('XS202412069004');
    expect(await vm.confirmTaskFinancialSalesDetail(9004, 1, '', vm.order?.orderNo ?? null)).toBe(false);
    expect(seen).toEqual(['提示|该车辆已加入拍场，请撤销拍场后再操作该销售订单|确定']);
    // This refusal arrives as a toast. The list holds just this one text, which also shows that
    // the alert for 9004 raised no toast.
    expect(await vm.confirmTaskFinancialSalesDetail(9006, 1, '', 'XS202412069006')).toBe(false);
    expect(live.toasts).toEqual(['该订单已处理，请勿重复操作']);
    // A rejection goes through with a null order number. The earlier toast is still in the list,
    // hence the look at the last entry.
    expect(await vm.confirmTaskFinancialSalesDetail(9003, 2, '资料不全', null)).toBe(true);
    expect(live.toasts.at(-1)).toBe('驳回成功');
  });
});
