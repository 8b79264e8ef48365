import { useRef, useState } from 'react';
import { PRESS_DIM_CLASS, pressDimHandlers } from '@/baselib/custom_widget/PressDim';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ICON_BUTTON } from '@/common/widgets/BoxStyles';

const SEARCH_ICON = '/assets/images/search.svg';

/**
 * A list's search box: a rounded field with a blue outline, a magnifier and one input. A tap on
 * the magnifier searches, with the input's text at that moment (an empty text too); a tap
 * anywhere else on the box is the input's and focuses it. Typing and the keyboard's done key
 * search nothing.
 */
export function ListSearchBox({ hint, onSearch, testId }: { hint: string; onSearch: (text: string) => void; testId?: string }) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  return (
    <div style={{ flex: 'none', padding: `${dp(10)}px ${dp(15)}px 0` }}>
      <div
        data-testid={testId}
        role="search"
        onClick={(e) => {
          if (e.target !== input.current) input.current?.focus();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 44,
          padding: `0 ${dp(12)}px 0 0`,
          background: ThemeColors.white,
          border: `1px solid ${ThemeColors.tabSelected}`,
          borderRadius: 22,
          boxSizing: 'border-box',
          cursor: 'text',
        }}
      >
        <button
          type="button"
          aria-label="搜索"
          data-testid={testId ? `${testId}-icon` : undefined}
          className={PRESS_DIM_CLASS}
          {...pressDimHandlers()}
          onClick={(e) => {
            e.stopPropagation();
            onSearch(text);
          }}
          // The box's full height, square; it reaches over the box's 1 px border.
          style={{ ...ICON_BUTTON, flex: 'none', margin: '-1px 0 -1px -1px' }}
        >
          <img src={SEARCH_ICON} alt="" width={dp(16)} height={dp(16)} />
        </button>
        <input
          ref={input}
          data-testid={testId ? `${testId}-input` : undefined}
          value={text}
          placeholder={hint}
          autoCapitalize="characters"
          enterKeyHint="done"
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            // The done key closes the keyboard and runs no search.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            border: 0,
            outline: 'none',
            background: 'transparent',
            fontSize: sp(14),
            color: ThemeColors.text,
            cursor: 'text',
          }}
        />
      </div>
    </div>
  );
}
