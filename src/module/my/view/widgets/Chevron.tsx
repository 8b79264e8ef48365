import { ThemeColors } from '@/common/theme/ThemeConstants';
import { StrokePath } from '@/common/widgets/StrokePath';

/** The grey arrow at the end of a row that opens another page. */
export function Chevron() {
  return (
    <svg width="8" height="14" viewBox="0 0 8 14" aria-hidden="true">
      <StrokePath d="M1 1l6 6-6 6" stroke={ThemeColors.hint} width="1.5" />
    </svg>
  );
}
