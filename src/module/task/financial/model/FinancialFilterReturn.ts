export type ConditionMap = Record<string, unknown>;

/** What the finance list does with the map its filter page handed back. */
export type FilterReturnAction = { kind: 'apply'; conditions: ConditionMap } | { kind: 'clear' } | { kind: 'none' };

const isEmpty = (m: ConditionMap) => Object.keys(m).length === 0;

/**
 * The finance filter edits the list's own map, and back hands nothing (read as an empty map):
 * a returned map becomes the conditions; an empty one empties conditions still standing (so
 * leaving the filter by back drops what was picked there); with both empty nothing happens.
 */
export function filterReturnAction(returned: ConditionMap, current: ConditionMap): FilterReturnAction {
  if (!isEmpty(returned)) return { kind: 'apply', conditions: returned };
  if (!isEmpty(current)) return { kind: 'clear' };
  return { kind: 'none' };
}
