import { useState } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const SEARCH_ICON = '/assets/images/search.svg';

/**
 * A list's search box: a rounded field with a blue outline, a magnifier and one input. Only a
 * tap on the box outside its input searches, with the input's text at that moment (an empty
 * text too); typing and the keyboard's done key search nothing.
 */
export function ListSearchBox({ hint, onSearch, testId }: { hint: string; onSearch: (text: string) => void; testId?: string }) {
  const [text, setText] = useState('');
  return (
    <div style={{ flex: 'none', padding: `${dp(10)}px ${dp(15)}px 0` }}>
      <div
        data-testid={testId}
        role="search"
        onClick={(e) => {
          if ((e.target as HTMLElement).tagName !== 'INPUT') onSearch(text);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 44,
          padding: `0 ${dp(12)}px`,
          background: ThemeColors.white,
          border: `1px solid ${ThemeColors.tabSelected}`,
          borderRadius: 22,
          boxSizing: 'border-box',
          cursor: 'pointer',
        }}
      >
        <img data-testid={testId ? `${testId}-icon` : undefined} src={SEARCH_ICON} alt="" width={dp(16)} height={dp(16)} style={{ flex: 'none' }} />
        <input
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
            marginLeft: dp(8),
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
