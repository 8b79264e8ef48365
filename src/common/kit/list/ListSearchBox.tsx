import { useRef, useState } from 'react';
import { PRESS_DIM_CLASS, pressDimHandlers } from '@/baselib/custom_widget/PressDim';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ICON_BUTTON } from '@/common/widgets/BoxStyles';

const SEARCH_ICON = '/assets/images/search.svg';

/**
 * A list's search box: a rounded field with a blue outline, a magnifier and one input. A tap on
 * the box outside its input (the magnifier, the margins) searches, with the input's text at that
 * moment (an empty text too); a tap on the input focuses it. Typing and the keyboard's done key
 * search nothing. Where a finger lands is read from the point it pressed: the browser hands a
 * press close beside the input, and its click, to the input, which would leave the right margin
 * searching nothing.
 */
export function ListSearchBox({ hint, onSearch, testId }: { hint: string; onSearch: (text: string) => void; testId?: string }) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  /** Whether the last press began on the input itself. */
  const pressedInput = useRef(false);
  return (
    <div style={{ flex: 'none', padding: `${dp(10)}px ${dp(15)}px 0` }}>
      <div
        data-testid={testId}
        role="search"
        onPointerDown={(e) => {
          // By the point pressed, not the target: a finger's press close beside the input is
          // already given to the input.
          const r = input.current?.getBoundingClientRect();
          pressedInput.current = !!r && e.clientX >= r.left && e.clientX < r.right && e.clientY >= r.top && e.clientY < r.bottom;
        }}
        onMouseDown={(e) => {
          // A press beside the input does not give it the focus (and the keyboard).
          if (!pressedInput.current) e.preventDefault();
        }}
        onClick={() => {
          if (!pressedInput.current) onSearch(text);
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
          cursor: 'pointer',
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
            cursor: 'pointer',
          }}
        />
      </div>
    </div>
  );
}
