/** The value's text form cut after its last "."; for an enumeration value, the member's name. */
export function enumToString(value: unknown): string {
  const text = String(value);
  return text.slice(text.lastIndexOf('.') + 1);
}

export class EnumNotFoundError extends Error {
  constructor(name: string) {
    super(`no enumeration value named "${name}"`);
    this.name = 'EnumNotFoundError';
  }
}

/** The first of `values` whose name is `name`; throws when none is. */
export function enumFromString<T>(values: readonly T[], name: string): T {
  const found = values.find((v) => enumToString(v) === name);
  if (found === undefined) throw new EnumNotFoundError(name);
  return found;
}
