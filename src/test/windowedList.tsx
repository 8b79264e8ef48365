import { screen } from '@testing-library/react';
import { useRef } from 'react';
import { WindowedRows } from '@/common/kit/list/WindowedRows';

// A windowed list of plain rows for the list kit's tests: row `i` is `{ id: i, name: "r<i>" }`.
export type R = { id: number; name: string };
export const rowsOf = (n: number): R[] => Array.from({ length: n }, (_, i) => ({ id: i, name: `r${i}` }));

// As a page passes them: the same functions from one render to the next.
const rowKey = (r: R) => r.id;
const rowView = (r: R) => <div data-testid="row">{r.name}</div>;

export function List({ rows }: { rows: R[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <WindowedRows rows={rows} rowKey={rowKey} scroller={scroller} row={rowView} />
    </div>
  );
}

/** The names of the rows drawn, in their elements' order. */
export const shown = () => screen.getAllByTestId('row').map((r) => r.textContent);
