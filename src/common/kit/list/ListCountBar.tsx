import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { AppBarFilterButton } from './AppBarFilterButton';

export interface ListCountBarProps {
  /** Whether the count line shows (once a filter was applied). */
  shown: boolean;
  /** The matching rows; "--" while unknown. */
  count: number | null;
  /** The filter button at the right; none when not given (the page has its own). */
  onFilter?: () => void;
  /** The count line centred (with no filter button). */
  centred?: boolean;
  /** "<prefix>-count" and "<prefix>-filter". */
  testIdPrefix?: string;
  /** A blank after "共" ("符合条件的记录共 N条"), as some lists write it. */
  blankAfterTotal?: boolean;
  /** A thin centred line in small print, for a list under a bar of drop-down filters. */
  dense?: boolean;
}

/** The line above a filtered list: "符合条件的记录共N条" at the left, the filter button at the right. */
export function ListCountBar({ shown, count, onFilter, centred, testIdPrefix = 'list', blankAfterTotal = false, dense = false }: ListCountBarProps) {
  const text = `符合条件的记录共${blankAfterTotal ? ' ' : ''}${count ?? '--'}条`;
  if (dense)
    return shown ? (
      <div data-testid={`${testIdPrefix}-count`} style={{ flex: 'none', textAlign: 'center', padding: `${dp(6)}px 0`, fontSize: sp(12), color: ThemeColors.hint }}>
        {text}
      </div>
    ) : null;
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: centred ? 'center' : undefined,
        paddingLeft: dp(15),
        paddingRight: centred ? dp(15) : undefined,
        height: 44,
      }}
    >
      {shown && (
        <span data-testid={`${testIdPrefix}-count`} style={{ fontSize: sp(13), color: ThemeColors.hint }}>
          {text}
        </span>
      )}
      {onFilter && <AppBarFilterButton testId={`${testIdPrefix}-filter`} onTap={onFilter} style={{ marginLeft: 'auto' }} />}
    </div>
  );
}
