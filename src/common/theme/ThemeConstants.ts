import type { CSSProperties } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';

/** The app's colours; pages take theirs from here instead of writing hex values. */
export const ThemeColors = {
  white: '#FFFFFF',
  /** Behind the content of most pages. */
  pageBackground: '#F5F6FB',
  /** Behind the main frame's tabs. */
  frameBackground: '#EEEEEE',
  text: '#333333',
  hint: '#999999',
  divider: '#E5E5E5',
  lightLine: '#EEEEEE',
  /** Links and text buttons. */
  link: '#2F6BFF',
  /** The selected tab of the main frame. */
  tabSelected: '#2D6CFF',
  /** Actions and marks of the photo grids ("编辑", "完成"). */
  photoAction: '#2D6CFF',
  /** "请选择" of a picker row without a choice. */
  placeholder: '#CCCCCC',
  splashGradientEnd: '#EEF3FF',
  splashLogo: '#1B4FD8',
  splashSlogan: '#6B7A99',
  lightBlue: '#CCDEFF',
  black: '#000000',
  secondaryText: '#666666',
  articleTitle: '#4A4A4A',
  /** The "我的" header's gradient start. */
  meHeader: '#598BFF',
  /** The unread-message dot. */
  unreadDot: '#FF5A78',
  /** Destructive actions: sign-out, delete. */
  danger: '#FF2238',
  deleteAction: '#FA472C',
  shareAction: '#FF7428',
  price: '#FF6E27',
  /** Badge of a finished stock order. */
  stockDoneBadge: '#FF9A2E',
  /** Badge of a stock order in any other state. */
  stockBadge: '#3A7BFF',
  /** Text buttons of the app bar (delete all). */
  appBarAction: '#004CFE',
  /** Actions of iOS-style alerts. */
  alertAction: '#007AFF',
  /** Behind a picture that has not loaded. */
  pictureBackground: '#EEF1F8',
  avatarBackground: '#DCE6FF',
  /** The mark of a required form row. */
  requiredMark: '#FF2238',
  /** An unselected chip, and the chips of a filter. */
  chipBackground: '#EDF3FE',
  /** Labels of condition buttons without a condition. */
  darkGrey: '#666666',
  textSecondary: '#666666',
  /** The time beside a message in the message list. */
  messageTime: '#8D8A8D',
  /** The unread mark on a message. */
  badgeRed: '#FF2238',
  /** The unread dot on the home page's bell. */
  bellDot: '#FF5A78',
  /** Order counts on the home page. */
  countBlue: '#004CFE',
  /** Where the home page's task tiles fade to. */
  taskTileGradientEnd: '#F1F3FF',
  sectionDivider: '#F5F5F5',
  sectionDividerLine: '#ECECEC',
  tagBackground: '#F0F0F0',
  noticeGradientStart: '#FFF3E6',
  noticeGradientEnd: '#FFFAF5',
  noticeText: '#FF8A00',
  timelineLine: '#BFD3FF',
  statusRed: '#F5483B',
  /** A listing status that waits for the user's next step ("待上架"). */
  statusGreen: '#1AAD5A',
  inputBackground: '#F8F8F8',
  headerGradientEnd: '#5B8EFF',
  avatarPlaceholder: '#E8ECF4',
  /** The in-progress label of the store pools' leads. */
  statusOrange: '#FF8A00',
  /** Labels of the user's orders from status 10 on. */
  orderOrange: '#FF8F27',
  /** Titles of an order's rejection and cancellation notes. */
  noteRed: '#D9001B',
  /** The dimmed area under a list's drop-down panel. */
  dimLayer: 'rgba(0, 0, 0, 0.54)',
} as const;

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
