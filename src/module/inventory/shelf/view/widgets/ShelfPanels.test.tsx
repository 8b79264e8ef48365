// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { ShelfBaseTab } from './ShelfBaseTab';
import { ShelfPanels } from './ShelfPanels';

// Unmounts what a test rendered. Some checks query the whole document, so a panel left over from
// the test before could be found by mistake.
afterEach(cleanup);
// The photo grid of edit mode measures its cells as it lays out.
globalThis.ResizeObserver ??= class {
  /**
   * The three methods do nothing, so no size is ever reported to the grid. The assignment takes
   * effect only where the environment has no ResizeObserver of its own.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;


/**
 * Renders one panel on a fresh view model. Both photo lists are created first because setUp writes
 * into their slots, and the marked row is set before rendering so that the first render already
 * shows it. A partyId of 0 stands for the base tab, and other ids go through ShelfPanels.Platform.
 */
function panel(partyId: number, markedRow: string, editing = false, setUp?: (vm: EditCarViewModel) => void) {
  const vm = new EditCarViewModel(7);
  vm.initImageList();
  vm.initImageListPM();
  setUp?.(vm);
  vm.setEnsureVisible(markedRow);
  const view =
    partyId === 0 ? <ShelfBaseTab vm={vm} editing={editing} /> : <ShelfPanels.Platform vm={vm} partyId={partyId} editing={editing} />;
  return render(view).container;
}

describe('listing panels: row keys', () => {
  it.each([
    [4, 'contactPm', '联系人姓名'],
    [4, 'telPm', '联系人手机号'],
    [0, 'vin', '车架号'],
  ])('platform %i: the read-only row %s is neither tagged nor marked', (partyId, row, label) => {
    // The label is checked first: it proves that the row was rendered, without which the two null
    // checks below would pass on an empty panel.
    const c = panel(partyId, row);
    expect(c.textContent).toContain(label);
    expect(c.querySelector(`[data-row="${row}"], [data-row-key="${row}"]`)).toBeNull();
    expect(c.querySelector('[data-marked], [data-framed]')).toBeNull();
  });

  it.each([
    [4, 'carOwner'],
    [4, 'paint'],
    [3, 'tel'],
  ])('platform %i: the row %s a check stopped at is marked', (partyId, row) => {
    const c = panel(partyId, row);
    expect(c.querySelector(`[data-row-key="${row}"]`)?.getAttribute("data-framed")).toBe("true");
  });

  it.each(['responsibleSalesName', 'vehOriginProvinceName', 'vehTransferTimes'])('base: the row %s a check stopped at is framed, and only it', (row) => {
    const c = panel(0, row);
    expect(c.querySelector(`[data-row-key="${row}"]`)?.getAttribute('data-framed')).toBe('true');
    // Counting all frames catches a mark that spreads to neighbouring rows, which the lookup by
    // key alone would miss.
    expect(c.querySelectorAll('[data-framed]')).toHaveLength(1);
  });
});

describe('listing panels: photos', () => {
  // Slots 1 and 3 hold photos: view mode shows those two, each under its own slot's caption.
  const photos = (vm: EditCarViewModel) => {
    // Indexes 0 and 2 are the first and third slot. The gap between them is what makes the
    // captions worth testing: numbering the photos present as 1 and 2 would give the second one
    // the wrong caption.
    for (const list of [vm.photos.imageList, vm.photosPM.imageList]) {
      list[0].url = 'https://o/a.jpg';
      list[2].url = 'https://o/c.jpg';
    }
    vm.photos.showImageList = ['https://o/a.jpg', 'https://o/c.jpg'];
    vm.photosPM.showImageList = ['https://o/a.jpg', 'https://o/c.jpg'];
  };
  // Reduces each cell to a pair of address and caption, so one comparison covers number, order and
  // captions together.
  const cells = (c: HTMLElement, grid: string) =>
    [...c.querySelectorAll(`[data-testid="${grid}-cell"]`)].map((e) => [e.getAttribute('data-address'), e.textContent]);

  it.each([
    [0, 'shelf-base-photos'],
    [4, 'shelf-auction-photos'],
  ])('platform %i: view mode shows only the photos present; edit mode the slots and "编辑"', (partyId, grid) => {
    expect(cells(panel(partyId, '', false, photos), grid)).toEqual([
      ['https://o/a.jpg', '左前方'],
      ['https://o/c.jpg', '中控板'],
    ]);
    expect(document.querySelector(`[data-testid="${grid}-edit"]`)).toBeNull();
    // Removes the view-mode panel before the same case renders edit mode, so only one panel is in
    // the document at a time.
    cleanup();
    const c = panel(partyId, '', true, photos);
    // Edit mode draws the sortable slots and not the captioned grid, so no cell with the grid's
    // test id may be left even though the same photos are set.
    expect(cells(c, grid)).toEqual([]);
    expect(c.querySelector(`[data-testid="${grid}-edit"]`)?.textContent).toBe('编辑');
    // The advice is expected on the base tab only; the auction card is rendered without the note
    // flag.
    expect(c.textContent?.includes('注：1、请保证行驶照片照片证清晰')).toBe(partyId === 0);
  });
});
