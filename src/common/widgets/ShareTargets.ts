import weChatIcon from '@/assets/images/we_chat.svg';
import longPictureIcon from '@/assets/images/we_chat_circle.svg';

/** What a share target does when tapped. */
export type ShareAction =
  /** Sharing to a WeChat friend is not offered: the target only says so, and the sheet stays open. */
  | 'notOffered'
  /** Closes the sheet, then opens the vehicle's long picture, which is shared from there. */
  | 'longPicture';

export interface ShareTarget {
  label: string;
  icon: string;
  action: ShareAction;
}

/** The targets of the share sheet, left to right. */
export const SHARE_TARGETS: readonly ShareTarget[] = [
  { label: '微信好友', icon: weChatIcon, action: 'notOffered' },
  { label: '分享长图', icon: longPictureIcon, action: 'longPicture' },
];

/** The toast of a target that is not offered. */
export const NOT_OFFERED_TEXT = '无法分享';
