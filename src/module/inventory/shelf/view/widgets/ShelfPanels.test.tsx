// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { ShelfPanels } from './ShelfPanels';

afterEach(cleanup);

const texts = { vehDescription: '', descr2: '', reason: '', content: '' };

function panel(partyId: number, markedRow: string) {
  const vm = new EditCarViewModel(7);
  vm.initImageList();
  vm.initImageListPM();
  vm.setEnsureVisible(markedRow);
  const view =
    partyId === 0 ? (
      <ShelfPanels.Base vm={vm} editing={false} texts={texts} onText={() => undefined} />
    ) : (
      <ShelfPanels.Platform vm={vm} partyId={partyId} editing={false} texts={texts} onText={() => undefined} />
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
