// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { InTransferViewModel } from '@/module/inventory/view_model/InTransferViewModel';
import { OutboundOrderViewModel } from '@/module/inventory/view_model/OutboundOrderViewModel';
import { InventoryInPage } from './InventoryInPage';
import { InventoryOutPage } from './InventoryOutPage';

// Both lists are opened in the same document, and the stub sits on a prototype, so each case has
// to clear its page and its stub.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The stock lists carry their filter icon in the app bar and centre the count line under it.
describe.each([
  ['入库管理', 'inbound', InTransferViewModel, <InventoryInPage key="in" />],
  ['出库管理', 'outbound', OutboundOrderViewModel, <InventoryOutPage key="out" />],
] as const)('%s', (title, prefix, Vm, page: ReactElement) => {
  it('has the filter icon in the app bar and a centred count line', () => {
    // Stubbed before the push, since the page may load as soon as it mounts. The stub supplies no
    // data, which is why the count line below is expected to read "--" and not a number.
    vi.spyOn(Vm.prototype, 'onLoading').mockResolvedValue(undefined);
    const nav = resetAppNavigator();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push('/list', page));
    // Climbs from the title to its bar, so the next check proves that the icon sits in that same
    // bar and not just somewhere on the page.
    const bar = screen.getByText(title).closest('.app-bar');
    expect(bar).not.toBeNull();
    expect(bar!.contains(screen.getByTestId(`${prefix}-filter`))).toBe(true);
    const count = screen.getByTestId(`${prefix}-count`);
    expect(count.textContent).toBe('符合条件的记录共--条');
    // jsdom computes no layout, so centring is read from the inline style of the count's parent.
    expect((count.parentElement as HTMLElement).style.justifyContent).toBe('center');
  });
});
