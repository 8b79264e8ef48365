/*
 * Opens the share page from a single button and keeps no state.
 */
import { SharePage } from '@/common/widgets/SharePage';

export const title = '分享';

export function Demo() {
  return (
    <button
      type="button"
      data-testid="open-share"
      style={{ minHeight: 44 }}
      onClick={() => SharePage.show(1)}
    >
      分享车辆
    </button>
  );
}
