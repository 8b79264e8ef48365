/*
 * Builds styled text spans without JSX, and the bare style objects for callers that draw their own
 * element. The span helpers differ only in weight; each gets its style from `appTextStyle` and
 * passes it to `text`, which adds the alignment and the line limit.
 */
import { createElement, type CSSProperties, type ReactNode } from 'react';

export const APP_FONT_FAMILY = 'SourceHanSans';

export interface TextOptions {
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
}

function clamp(maxLines: number | undefined): CSSProperties {
  // A missing limit, 0 or a negative number means no limit at all.
  if (maxLines == null || maxLines < 1) return {};
  if (maxLines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

function text(value: ReactNode, style: CSSProperties, o: TextOptions): ReactNode {
  // The limit is spread last because from two lines up its `-webkit-box` must replace `block`;
  // with one line `block` stays, and the ellipsis works on it.
  return createElement(
    'span',
    { style: { display: 'block', textAlign: o.textAlign, ...style, ...clamp(o.maxLines) } },
    value,
  );
}

/** The shared text styles; sizes are already screen-scaled by the caller. */
export class CommonText {
  static appText(value: ReactNode, fontSize: number, color: string, o: TextOptions = {}): ReactNode {
    return text(value, CommonText.appTextStyle(fontSize, color, 400), o);
  }

  static appTextMedium(value: ReactNode, fontSize: number, color: string, o: TextOptions = {}): ReactNode {
    return text(value, CommonText.appTextStyle(fontSize, color, 500), o);
  }

  static appTextBold(
    value: ReactNode,
    fontSize: number,
    color: string,
    o: TextOptions & { fontWeight?: number } = {},
  ): ReactNode {
    return text(value, CommonText.appTextStyle(fontSize, color, o.fontWeight ?? 700), o);
  }

  static appTextStyle(fontSize: number, color: string, fontWeight?: number): CSSProperties {
    const style: CSSProperties = { fontFamily: APP_FONT_FAMILY, fontSize, color };
    // Without a weight the key is left out, so the text inherits its weight.
    if (fontWeight != null) style.fontWeight = fontWeight;
    return style;
  }

  static appTextBoldStyle(fontSize: number, color: string): CSSProperties {
    return CommonText.appTextStyle(fontSize, color, 700);
  }
}
