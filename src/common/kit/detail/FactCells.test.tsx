// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CaptionedPhotoGrid } from './CaptionedPhotoGrid';
import { FactRows } from './FactCells';

// Unmounts after each test, so the counts of matching elements below see only that test's own
// render.
afterEach(cleanup);

describe('FactRows', () => {
  // Two facts, then one alone: the second row is the one `keepHalf` acts on.
  const rows = [[{ label: '车牌号', value: '沪A1' }, { label: '联系方式', value: '138', accent: true }], [{ label: '车架号', value: '' }]];

  it.each([
    [false, 0],
    [true, 1],
  ])('keepHalf %s: a lone fact gets %i spacer beside it', (keepHalf, spacers) => {
    const { container } = render(<FactRows rows={rows} testIdPrefix="fact-" keepHalf={keepHalf} />);
    // The rows are direct children of the container, so index 1 is the row with the lone fact; it
    // holds 1 child without a spacer and 2 with one.
    const lone = container.children[1];
    expect(lone.children).toHaveLength(1 + spacers);
    // An empty value stays empty: no placeholder of the row's own.
    expect(screen.getByTestId('fact-车架号').textContent).toBe('');
  });

  it('makes only the facts `tap` answers for a tap target', () => {
    const dial = vi.fn();
    // `tap` returns a handler for one label and undefined for the others, so one target is
    // expected among three facts.
    render(<FactRows rows={rows} testIdPrefix="deal-" tapTestId="deal-dial" tap={(c) => (c.label === '联系方式' ? () => dial(c.value) : undefined)} />);
    const targets = screen.getAllByTestId('deal-dial');
    expect(targets).toHaveLength(1);
    expect(targets[0].textContent).toBe('138');
    fireEvent.click(targets[0]);
    expect(dial).toHaveBeenCalledWith('138');
  });
});

describe('CaptionedPhotoGrid', () => {
  it('names its cells as told, and a picture that fails gives way to the default picture once', () => {
    render(<CaptionedPhotoGrid urls={['', 'media/a.jpg']} captions={['左前方', '右后方']} title="车辆图片" testId="car-photos" cellTestId="car-photo" />);
    const cells = screen.getAllByTestId('car-photo');
    expect(cells.map((c) => c.textContent)).toEqual(['左前方', '右后方']);
    const img = cells[1].querySelector('img')!;
    expect(img.getAttribute('src')).toBe('media/a.jpg');
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('assets/images/car/default_picture.svg');
    // A second error, as when the default picture cannot load either, must leave the source alone;
    // setting it again on each error could go on without end.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('assets/images/car/default_picture.svg');
  });
});
