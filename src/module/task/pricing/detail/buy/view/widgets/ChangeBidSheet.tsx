/*
 * Lays out the bottom sheet for a new bid: two read-only prices from the props and two inputs
 * bound to the form. Typing goes through form.set, and the form's notification redraws the inputs.
 * Submitting and closing are left to onConfirm.
 */
import { useNotifier } from '@/baselib/base/ChangeNotifier';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { MoneyRow } from '@/common/kit/form/FormInputs';
import { FormRow, FormValue } from '@/common/kit/form/FormRow';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { ChangeBidForm } from '@/module/task/pricing/detail/buy/view_model/BuyPricingForms';

/** "修改出价": the last bid, the expected sale price, the replacement manager's price and the new bid. */
export function ChangeBidSheet({
  originalPrice,
  repPrice,
  form,
  onConfirm,
}: {
  /**
   * In fen, as is repPrice, while the form holds yuan texts: 13200000 here is the same amount as a
   * typed 132000.
   */
  originalPrice: number | null | undefined;
  repPrice: number | null | undefined;
  /**
   * Owned by the caller and outliving the sheet; the caller runs its open() before showing the
   * sheet, so that the expected sale price comes from the current record.
   */
  form: ChangeBidForm;
  onConfirm: () => void;
}) {
  // Subscribes to the form itself; without this, typing would change the form's values but the
  // inputs would keep showing the old text.
  const v = useNotifier(form).values;
  return (
    <div
      role="dialog"
      aria-label="修改出价"
      data-testid="change-bid-sheet"
      style={{
        background: ThemeColors.white,
        borderRadius: `${dp(10)}px ${dp(10)}px 0 0`,
        padding: `${dp(15)}px 0 calc(${dp(15)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div style={{ padding: `0 ${dp(15)}px ${dp(5)}px`, fontSize: sp(18), fontWeight: 'bold', color: ThemeColors.text }}>修改出价</div>
      <FormRow label="上次出价">
        <FormValue text={formatPrice(originalPrice)} />
      </FormRow>
      <MoneyRow label="预计销售价格" testId="change-bid-sale" value={v.expectedSale} showDelete onChange={(t) => form.set('expectedSale', t)} />
      <FormRow label="置换经理出价">
        <FormValue text={formatPrice(repPrice)} />
      </FormRow>
      <MoneyRow label="最新出价" testId="change-bid-latest" value={v.latestBid} showDelete onChange={(t) => form.set('latestBid', t)} last />
      <div style={{ padding: `${dp(10)}px ${dp(15)}px 0` }}>
        {ButtonComponents.sureButton('确定', onConfirm, { testId: 'change-bid-confirm', height: 44 })}
      </div>
    </div>
  );
}
