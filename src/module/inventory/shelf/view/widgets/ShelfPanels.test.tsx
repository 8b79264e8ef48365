// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { ShelfPanels } from './ShelfPanels';

afterEach(cleanup);


function panel(partyId: number, markedRow: string, editing = false, setUp?: (vm: EditCarViewModel) => void) {
  const vm = new EditCarViewModel(7);
  vm.initImageList();
  vm.initImageListPM();
  setUp?.(vm);
  vm.setEnsureVisible(markedRow);
  const view =
    partyId === 0 ? (
      <ShelfPanels.Base vm={vm} editing={editing} />
    ) : (
      <ShelfPanels.Platform vm={vm} partyId={partyId} editing={editing} />
    );
  return render(view).container;
}

describe('listing panels: row keys', () => {
  it.each([
    [4, 'contactPm', '联系人姓名'],
    [4, 'telPm', '联系人手机号'],
    [0, 'vin', '车架号'],
  ])('platform %i: the read-only row %s is neither tagged nor marked', (partyId, row, label) => {
    const c = panel(partyId, row);
    expect(c.textContent).toContain(label);
    expect(c.querySelector(`[data-row="${row}"]`)).toBeNull();
    expect(c.querySelector('[data-marked]')).toBeNull();
  });

  it.each([
    [4, 'carOwner'],
    [4, 'paint'],
    [3, 'tel'],
    [0, 'responsibleSalesName'],
  ])('platform %i: the row %s a check stopped at is marked', (partyId, row) => {
    const c = panel(partyId, row);
    expect(c.querySelector(`[data-row="${row}"]`)?.getAttribute('data-marked')).toBe('true');
  });
});

describe('listing panels: photos', () => {
  // Slots 1 and 3 hold photos: view mode shows those two under the first two captions.
  const photos = (vm: EditCarViewModel) => {
    for (const list of [vm.photos.imageList, vm.photosPM.imageList]) {
      list[0].url = 'https://o/a.jpg';
      list[2].url = 'https://o/c.jpg';
    }
    vm.photos.showImageList = ['https://o/a.jpg', 'https://o/c.jpg'];
    vm.photosPM.showImageList = ['https://o/a.jpg', 'https://o/c.jpg'];
  };
  const cells = (c: HTMLElement, grid: string) =>
    [...c.querySelectorAll(`[data-testid="${grid}-cell"]`)].map((e) => [e.getAttribute('data-address'), e.textContent]);

  it.each([
    [0, 'shelf-base-photos'],
    [4, 'shelf-auction-photos'],
  ])('platform %i: view mode shows only the photos present; edit mode all 16 slots', (partyId, grid) => {
    expect(cells(panel(partyId, '', false, photos), grid)).toEqual([
      ['https://o/a.jpg', '左前方'],
      ['https://o/c.jpg', '右后方'],
    ]);
    cleanup();
    const all = cells(panel(partyId, '', true, photos), grid);
    expect(all).toHaveLength(16);
    expect(all.slice(0, 3)).toEqual([
      ['https://o/a.jpg', '左前方'],
      ['', '右后方'],
      ['https://o/c.jpg', '中控板'],
    ]);
  });
});
