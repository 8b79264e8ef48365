/*
 * Checks both directions between an enumeration value and its name: cutting the name out of the
 * text form, and finding the value again in a list.
 */
import { describe, expect, it } from 'vitest';
import { EnumNotFoundError, enumFromString, enumToString } from './EnumUtils';
import { TaskClueType } from './TaskClueType';
import { TaskType } from './TaskType';

describe('enum names', () => {
  it('names a value by the part after its last "."', () => {
    expect(enumToString(TaskClueType.unAssign)).toBe('unAssign');
    expect(enumToString(TaskType.financial)).toBe('financial');
    // The full text form keeps its type prefix, which is what the cut relies on.
    expect(String(TaskType.buy)).toBe('TaskType.buy');
    expect(enumToString('a.b.c')).toBe('c');
    expect(enumToString('plain')).toBe('plain');
  });

  it.each([
    ['task', TaskClueType.task],
    ['unAssign', TaskClueType.unAssign],
    ['all', TaskClueType.all],
  ])('finds %s among the lead scopes', (name, value) => {
    expect(enumFromString(TaskClueType.values, name)).toBe(value);
  });

  // Matching is exact: case counts, and a name with its type prefix is not accepted.
  it.each(['', 'ALL', 'unassign', 'TaskClueType.all'])('throws for %j', (name) => {
    expect(() => enumFromString(TaskClueType.values, name)).toThrow(EnumNotFoundError);
  });
});
