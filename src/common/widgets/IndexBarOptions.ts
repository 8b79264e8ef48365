import type { CSSProperties } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import type { BubbleAlignment } from './IndexBarRules';

/** Look of the A-Z index bar and its hint bubble. */
export interface IndexBarOptions {
  /** Text of the current letter. */
  currentLetterStyle?: CSSProperties;
  /** Background of the current letter; without it the bar marks no letter and does not follow the list. */
  currentLetterDecoration?: CSSProperties;
  bubbleWidth?: number;
  bubbleHeight?: number;
  /** Background of the bubble. */
  bubbleDecoration?: CSSProperties;
  bubbleTextStyle?: CSSProperties;
  bubbleAlignment?: BubbleAlignment;
  bubbleOffset?: { x: number; y: number };
}

/** The options the brand lists use: a blue circle on the current letter, a white bubble left of the bar. */
export function appIndexBarOptions(): IndexBarOptions {
  return {
    currentLetterStyle: { color: '#FFFFFF', fontSize: sp(12), fontWeight: 500 },
    currentLetterDecoration: { background: '#2D6CFF', borderRadius: '50%' },
    bubbleWidth: dp(96),
    bubbleHeight: dp(97),
    bubbleDecoration: {
      backgroundImage: 'url(/assets/images/ic_index_bar_bubble_white.png)',
      backgroundSize: 'contain',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
    },
    bubbleTextStyle: { color: 'rgba(0,0,0,0.87)', fontSize: sp(24) },
    bubbleAlignment: 'centerRight',
    bubbleOffset: { x: -30, y: 0 },
  };
}
