/*
 * Shows the value side of a picker row and has no tap handling itself. A blank value is replaced
 * by the placeholder in the hint colour, a long one is cut to one line with an ellipsis, and the
 * arrow keeps its size beside it.
 */
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/ThemeConstants';

/** A picker row's value: the chosen text, or "请选择" in light grey, then the drop-down arrow. */
export function LeadSelectValue({
  text,
  arrow = true,
  placeholder = '请选择',
}: {
  text: string;
  arrow?: boolean;
  placeholder?: string;
}) {
  // Whitespace counts as blank: "  " shows the placeholder, while " A " counts as filled and is
  // passed on untrimmed.
  const empty = text.trim() === '';
  return (
    <>
      <span
        style={{
          fontSize: sp(14),
          color: empty ? ThemeColors.hint : ThemeColors.text,
          textAlign: 'right',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {empty ? placeholder : text}
      </span>
      {arrow && (
        <svg
          width={dp(14)}
          height={dp(14)}
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{ flex: 'none', marginLeft: dp(4) }}
        >
          <path
            d="M6 9l6 6 6-6"
            fill="none"
            stroke={ThemeColors.hint}
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </>
  );
}
