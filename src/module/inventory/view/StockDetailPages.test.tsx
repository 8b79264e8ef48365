// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { InventoryInDetailViewModel } from '@/module/inventory/view_model/InventoryInDetailViewModel';
import { InventoryOutDetailPageViewModel } from '@/module/inventory/view_model/InventoryOutDetailPageViewModel';
import { InventoryInDetailPage } from './InventoryInDetailPage';
import { InventoryOutDetailPage } from './InventoryOutDetailPage';

// The cases query the whole document and stub prototypes, so a page or a stub left behind would
// show up in the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A colour as the browser writes it back. */
function css(colour: string): string {
  // Writing the colour to an element and reading it back normalises its notation, "#ffffff"
  // becoming "rgb(255, 255, 255)", so expected and drawn colours compare as equal strings.
  const el = document.createElement('span');
  el.style.color = colour;
  return el.style.color;
}

/**
 * Starts from a new navigator and pushes a plain root first, so the detail page lies on top of
 * another route as an opened page would. Each push runs in act so that its render is finished
 * before the next step.
 */
function open(page: ReactElement) {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/', <div>列表</div>));
  act(() => void nav.push('/detail', page));
}

// Each entry holds the title, a function that stubs the load and opens the page, the labels in
// drawing order, and the number of copy boxes.
describe.each([
  [
    '出库单详情',
    () => {
      // The stub goes on the prototype, and before the page opens, because the test never holds
      // the page's view model. It is a function and not an arrow so that "this" is that instance;
      // the notification then makes the page draw the order.
      vi.spyOn(InventoryOutDetailPageViewModel.prototype, 'stockExwDetail').mockImplementation(async function (this: InventoryOutDetailPageViewModel) {
        this.order = { status: 10, exwNo: 'CK1', vehCode: 'CL1', vin: 'V1', relatedBillNo: 'XS1', remark: '备注' };
        this.notifyListeners();
      });
      open(<InventoryOutDetailPage id={1} />);
    },
    ['车辆编码', '车架号', '出库单号', '出库时间', '出库原因', '出库门店', '入库门店', '备注信息', '关联单号', '制单人'],
    4,
  ],
  [
    '入库单详情',
    () => {
      // No remark is given here, yet "备注信息" is among the expected labels: a row keeps its label
      // when its value is missing.
      vi.spyOn(InventoryInDetailViewModel.prototype, 'stockExwDetail').mockImplementation(async function (this: InventoryInDetailViewModel) {
        this.detail = { status: 10, vehCode: 'CL1', vin: 'V1', relatedBillNo: 'CG1' };
        this.notifyListeners();
      });
      open(<InventoryInDetailPage id={1} warehouseCode="RK1" reason="5" />);
    },
    ['车辆编码', '车架号', '入库单号', '入库原因', '入库门店', '备注信息', '关联单号'],
    3,
  ],
])('%s', (_title, show, labels, copies) => {
  it('draws every row label in grey and each "复制" as white text on a blue box', async () => {
    show();
    // The badge text marks the order as drawn; the reads below do not wait, so they must come
    // after it.
    await screen.findByText('已', { exact: false, selector: '[data-testid="stock-badge-text"]' });
    const shown = [...document.querySelectorAll('[data-role="label"]')].map((el) => [el.textContent, (el as HTMLElement).style.color]);
    // Compares the whole ordered list, so a missing, extra or moved row fails as well as a wrong
    // colour.
    expect(shown).toEqual(labels.map((l) => [l, css(ThemeColors.hint)]));
    const boxes = [...document.querySelectorAll('[data-role="copy-box"]')] as HTMLElement[];
    // The count comes first because the loop would pass without checking anything if no box were
    // found.
    expect(boxes.length).toBe(copies);
    for (const b of boxes) {
      expect(b.textContent).toBe('复制');
      expect([b.style.color, b.style.background]).toEqual([css(ThemeColors.white), css(ThemeColors.tabSelected)]);
    }
  });
});
