import type { CSSProperties } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';

/** App-wide theme values; lengths in design units. */
export class ThemeConstants {
  static get normalRadius(): number {
    return dp(8);
  }
  static get labelRadius(): number {
    return dp(2.5);
  }
  static get smallPadding(): number {
    return dp(10);
  }
  static get normalPadding(): number {
    return dp(15);
  }
  static get itemTitleStyle(): CSSProperties {
    return { fontSize: sp(12), color: '#999999' };
  }
  static get normalTextStyle(): CSSProperties {
    return { fontSize: sp(14), color: '#333333' };
  }
}
