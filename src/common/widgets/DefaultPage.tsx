import { dp, sp } from '@/baselib/util/ScreenUtil';
import defaultPic from '@/assets/images/defaultPic.svg';
import { CommonText } from './CommonText';

/**
 * The empty state of a list or detail without data. `pictureSize` (design units, 200 by default)
 * lets a list with little room between its bars show the whole state.
 */
export function DefaultPage({ pictureSize = 200 }: { pictureSize?: number } = {}) {
  return (
    <div
      data-testid="default-page"
      style={{ marginTop: dp(10), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src={defaultPic} alt="" style={{ width: dp(pictureSize), height: dp(pictureSize), flexShrink: 0 }} />
      <div style={{ height: dp(20) }} />
      <div style={{ ...CommonText.appTextStyle(sp(14), '#333333'), whiteSpace: 'nowrap' }}>暂无数据~</div>
      <div style={{ height: dp(20) }} />
    </div>
  );
}
