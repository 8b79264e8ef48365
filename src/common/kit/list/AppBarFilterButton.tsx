import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp } from '@/baselib/util/ScreenUtil';

/** The filter icon at the right of a list page's app bar (its tap guard is the button's). */
export function AppBarFilterButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <CustomClickButton
      testId={testId}
      onTap={onTap}
      style={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src="assets/images/screening.svg" alt="筛选" width={dp(22)} height={dp(22)} />
    </CustomClickButton>
  );
}
