import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** A bordered box of fixed height whose text scrolls (a reason, a price explanation); drawn as text. */
export function ScrollNote({ text, testId, fontSize = 13 }: { text: string; testId?: string; fontSize?: number }) {
  return (
    <div
      data-testid={testId}
      style={{
        height: dp(60),
        overflowY: 'auto',
        marginTop: dp(6),
        padding: dp(8),
        border: `0.5px solid ${ThemeColors.divider}`,
        borderRadius: dp(4),
        fontSize: sp(fontSize),
        color: ThemeColors.text,
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-all',
        boxSizing: 'border-box',
      }}
    >
      {text}
    </div>
  );
}
