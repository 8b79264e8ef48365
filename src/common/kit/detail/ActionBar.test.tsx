// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActionBar, type ActionBarModel } from './ActionBar';

afterEach(cleanup);

describe('ActionBar', () => {
  it.each<[string, ActionBarModel<'add'> | null, boolean, string[]]>([
    ['no rule', null, false, []],
    ['no buttons and no note', { buttons: [] }, false, []],
    ['an empty bar asked for', { buttons: [], keepEmpty: true }, true, []],
    ['buttons', { buttons: [{ action: 'add', text: '添加' }], keepEmpty: true }, true, ['添加']],
  ])('%s', (_n, bar, drawn, buttons) => {
    render(<ActionBar bar={bar} onAction={() => undefined} testId="bar" buttonHeight={36} />);
    expect(screen.queryByTestId('bar') !== null).toBe(drawn);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    // The empty bar holds the room of a button, so the list above ends where it does with buttons.
    const spacer = screen.queryByTestId('bar-empty');
    expect(spacer?.style.height ?? null).toBe(drawn && buttons.length === 0 ? '36px' : null);
  });
});
