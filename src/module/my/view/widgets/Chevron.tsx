import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The grey arrow at the end of a row that opens another page. */
export function Chevron() {
  return (
    <svg width="8" height="14" viewBox="0 0 8 14" aria-hidden="true">
      <path
        d="M1 1l6 6-6 6"
        fill="none"
        stroke={ThemeColors.hint}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
