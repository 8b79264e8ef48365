// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageFile } from '@/common/router/PageFiles';
import { TASK_KINDS } from '@/module/task/model/TaskKinds';
import { TaskKindPage } from './TaskKindPage';

// Unmounts what a test rendered, so test ids from one case cannot be found in the next.
afterEach(cleanup);

describe('a task kind of the hub', () => {
  it('shows the list loading at once while its code is on its way, never a blank', () => {
    render(<TaskKindPage kind={TASK_KINDS[2]!} />);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
  });

  it('has the list page file of every kind', () => {
    // Compares the names of the kinds without a file to an empty list, so a failure prints which
    // page names are missing.
    expect(TASK_KINDS.filter((k) => pageFile(k.pageName) === undefined).map((k) => k.pageName)).toEqual([]);
  });
});
