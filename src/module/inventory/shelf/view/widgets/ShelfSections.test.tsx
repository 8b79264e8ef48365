// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { ShelfAuctionSection } from './ShelfAuctionSection';
import { ShelfPortalSection } from './ShelfPortalSection';
import { ShelfWebsiteSection } from './ShelfWebsiteSection';

// Rendered panels and spies are shared by the whole test file. Unmounting after each test empties
// the document, and restoring the mocks gives `CustomPicker` its real methods back, so the stub in
// the last test cannot leak into another.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
// jsdom brings no `ResizeObserver`, so this empty class fills in where none exists. Its callback
// never fires, so a component that waits for a measured size gets none here.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

function model(): EditCarViewModel {
  const vm = new EditCarViewModel(7);
  vm.initImageList();
  vm.initImageListPM();
  return vm;
}

/** Whether `labels` stand in this order in the section's text. */
function inOrder(text: string, labels: readonly string[]): string[] {
  // `at` moves past each label found, so the search for "品牌" after "主品牌" starts behind it and
  // cannot match inside it. A label that is absent, or stands too early, is reported and leaves
  // `at` where it was, so the later ones are still checked.
  let at = 0;
  const missing: string[] = [];
  for (const l of labels) {
    const i = text.indexOf(l, at);
    if (i < 0) missing.push(l);
    else at = i + l.length;
  }
  // An empty result means that all labels stand in order. Returning the labels themselves lets a
  // failed assertion name the missing rows.
  return missing;
}

const PORTAL = ['车辆原籍', '车辆所属地', '出厂日期', '车龄', '排量', '车身颜色', '颜色变更', '过户次数', '内饰级别', '驱动形式', '年检到期日', '强险到期日', '商险到期日', '钥匙数', '整备估价', '能源类型', '变速箱类型', '是否包含过户费', '是否一口价', '车辆用途', '车船使用税有效时间', '延长质保日期', '延长质保里程'];
const WEBSITE = ['主品牌', '品牌', '是否岚驰认证车', '联系人', '联系人手机号', '关键词', '标签', '整备描述'];
const AUCTION = ['主品牌', '品牌', '品牌附加', '车主姓名', '发动机号', '使用属性', '联系人姓名', '联系人手机号', '线索来源', '置换情况', '置换车系名称', '来源人', '变速形式', '车身颜色', '驱动形式', '是否新能源', '车辆种类', '是否改装', '车辆属性', '是否改色', '出厂日期', '过户要求天数', '购置税', '有无行驶证', '有无登记证', '有无商险投保', '有无新车发票', '钥匙数', '有无保养手册', '有无说明书', '有无过户票', '有无未处理违章', '迁往何处', '有无水淹事故', '有无火烧事故', '漆面情况', '覆盖件', '车辆年限', '过户费', '手续补办费用', '新车质保', '备注说明', '评估信息', '评估简述', '评估照片'];

describe('listing sections', () => {
  it.each([
    ['portal', ShelfPortalSection, PORTAL],
    ['website', ShelfWebsiteSection, WEBSITE],
    ['auction', ShelfAuctionSection, AUCTION],
  ] as const)('%s: its rows in order; view mode takes no input and opens nothing', (_name, Section, labels) => {
    const c = render(<Section vm={model()} editing={false} />).container;
    expect(inOrder(c.textContent ?? '', labels)).toEqual([]);
    // `every` holds for an empty list too, so a section that draws no input at all in view mode
    // also passes.
    expect([...c.querySelectorAll('input, textarea')].every((e) => (e as HTMLInputElement).disabled)).toBe(true);
    expect(c.querySelectorAll('[role="button"]')).toHaveLength(0);
  });

  it('the portal shows its codes: yes/no by index, the purpose by its name ("请选择" for another code)', () => {
    const vm = model();
    vm.portal.load({ ...vm.portal.values, vehBodyColorChanged: 0, transferFee: 1, isFixPrice: 7, vehPurpose: '39' });
    const c = render(<ShelfPortalSection vm={vm} editing />).container;
    // Finds the first tappable row holding the label and gives its whole text, label and value
    // together. Without such a row it gives undefined, and `toContain` then fails.
    const value = (label: string) => [...c.querySelectorAll('[role="button"]')].find((r) => r.textContent?.startsWith(label) || r.textContent?.includes(label))?.textContent;
    expect(value('颜色变更')).toContain('是');
    expect(value('是否包含过户费')).toContain('否');
    expect(value('是否一口价')).toContain('否');
    expect(c.querySelector('[data-testid="shelf-value-vehPurpose"]')?.textContent).toBe('家用');
    cleanup();
    // The new code is loaded before a fresh render, so the test does not depend on a mounted
    // section redrawing itself after `load`.
    vm.portal.load({ ...vm.portal.values, vehPurpose: '2' });
    expect(render(<ShelfPortalSection vm={vm} editing />).container.querySelector('[data-testid="shelf-value-vehPurpose"]')?.textContent).toBe('请选择');
  });

  it('the website and the auction show theirs: the certification flag, the paint code', () => {
    const vm = model();
    vm.website.load({ ...vm.website.values, isDwkAuth: true });
    vm.auction.load({ ...vm.auction.values, paint: '2' });
    // The label itself contains "是", so the value is checked together with the label right before
    // it.
    expect(render(<ShelfWebsiteSection vm={vm} editing />).container.textContent).toContain('是否岚驰认证车是');
    expect(render(<ShelfAuctionSection vm={vm} editing />).container.querySelector('[data-testid="shelf-value-paint"]')?.textContent).toBe('3-6面');
    cleanup();
    // Paint code '2' reads as "3-6面", while '9' has no text and falls back to the prompt.
    vm.auction.load({ ...vm.auction.values, paint: '9' });
    expect(render(<ShelfAuctionSection vm={vm} editing />).container.querySelector('[data-testid="shelf-value-paint"]')?.textContent).toBe('请选择');
  });

  it('the displacement shows only for "否", the insurance expiry only for "已保"; hidden values stay', () => {
    const vm = model();
    // Renders afresh on each call and answers a pair: whether the displacement row is there, then
    // the insurance expiry row.
    const shown = () => {
      cleanup();
      const c = render(<ShelfAuctionSection vm={vm} editing />).container;
      return [c.querySelector('[data-row-key="displacementPm"]') !== null, c.querySelector('[data-row-key="vehInspExpDatebusPm"]') !== null];
    };
    // With no choice made yet, neither condition is met, so both rows are absent.
    expect(shown()).toEqual([false, false]);
    vm.auction.load({ ...vm.auction.values, ifNewEnergy: '否', ifVehInspExp: '已保', vehInspExpDatebusPm: '2027-01-01' });
    expect(shown()).toEqual([true, true]);
    vm.auction.load({ ...vm.auction.values, ifNewEnergy: '是', ifVehInspExp: '未保' });
    expect(shown()).toEqual([false, false]);
    // Hiding a row does not clear its value: the date loaded before the switch to "未保" is still in
    // the form.
    expect(vm.auction.values.vehInspExpDatebusPm).toBe('2027-01-01');
  });

  it('a tap that opens "是否新能源" empties the displacement, also when the picker is cancelled', () => {
    const vm = model();
    vm.auction.load({ ...vm.auction.values, ifNewEnergy: '否', pmDisplacement: '2.0T' });
    // The stub returns without calling back, just as a cancelled picker would. The emptied
    // displacement must therefore come from the tap itself, while "否" stays as it was.
    const cancelled = vi.spyOn(CustomPicker, 'yesOrNoString').mockImplementation(() => undefined);
    const c = render(<ShelfAuctionSection vm={vm} editing />).container;
    fireEvent.click(c.querySelector('[data-testid="shelf-row-ifNewEnergy"]')!);
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(vm.auction.values).toMatchObject({ ifNewEnergy: '否', pmDisplacement: '' });
  });
});
