/**
 * Types the leak check: collecting names, comparing texts held in memory, and doing both over two
 * folders.
 */
export function readVariableNames(sources: string[]): Set<string>;
export function unreadVariableLeaks(
  env: Record<string, string | undefined>,
  readNames: Set<string>,
  bundle: Record<string, string>,
): { name: string; file: string }[];
export function findUnreadVariableLeaks(
  env: Record<string, string | undefined>,
  srcDir: string,
  distDir: string,
): { name: string; file: string }[];
