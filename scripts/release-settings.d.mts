/**
 * Types the list of address settings and the release check's answer.
 */
export const ADDRESS_SETTINGS: string[];
export function releaseSettingProblems(env: Record<string, string | undefined>): string[];
