import { ConstKey } from '@/common/config/ConstKey';

/** The history after searching `text`: it leads, an equal older entry goes; an empty text is not recorded. */
export function withSearch(history: readonly string[], text: string): string[] {
  if (text === '') return [...history];
  return [...new Set([text, ...history])];
}

/** The catalogue's search history of this app run (memory only, newest first). */
export const SearchHistory = {
  read(): string[] {
    return [...ConstKey.histroyData];
  },
  /** Records a search and yields the text to hand back. */
  record(text: string): string {
    ConstKey.histroyData = withSearch(ConstKey.histroyData, text);
    return text;
  },
  clear(): void {
    ConstKey.histroyData = [];
  },
};
