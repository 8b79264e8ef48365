/*
 * Asks for a lowest and a highest price in a popup at the bottom of the screen. Both amounts stay
 * text from the fields to the callback, and the caller turns them into bounds. Only "确定" calls
 * back; the close icon and a dismissal of the frame just close the popup.
 */
import { useState } from 'react';
import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { NumberInputFormat } from '@/baselib/custom_widget/NumberInputFormat';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import { NormalTextField } from '@/common/widgets/NormalTextField';

/** The price sheet's amounts: two decimals, at most 9999999 万元. */
const PRICE_FORMAT = [new NumberInputFormat(2, 9999999)];

/**
 * The two fields share the width equally; minWidth 0 lets them shrink on a narrow screen instead
 * of pushing the row wider.
 */
const box = { flex: 1, minWidth: 0, height: 44, display: 'flex', alignItems: 'center', padding: `0 ${dp(10)}px`, background: ThemeColors.pageBackground, borderRadius: dp(4) } as const;

function PriceSheet({ onSure, close }: { onSure: (low: string, high: string) => void; close: () => void }) {
  // Kept as text because an empty field and a typed zero differ: in CarListViewModel '' becomes
  // -1, no bound, while '0' becomes a bound of 0.
  const [low, setLow] = useState('');
  const [high, setHigh] = useState('');
  return (
    <div data-testid="price-sheet" style={{ background: ThemeColors.white, borderRadius: `${dp(10)}px ${dp(10)}px 0 0`, padding: `0 ${dp(15)}px calc(${dp(15)}px + env(safe-area-inset-bottom, 0px))` }}>
      <div style={{ position: 'relative', height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>价格(万)</span>
        <CustomClickButton testId="price-sheet-close" onTap={close} style={{ position: 'absolute', right: -dp(10), top: 2, width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src="assets/images/ic_close.svg" alt="关闭" width={dp(16)} height={dp(16)} />
        </CustomClickButton>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), margin: `${dp(10)}px 0 ${dp(20)}px` }}>
        <div style={box}>
          <NormalTextField testId="price-low" hintText="最低价格(万元)" keyboardType="decimal" inputFormatters={PRICE_FORMAT} text={low} onChanged={setLow} textAlign="center" />
        </div>
        <span style={{ color: ThemeColors.hint }}>-</span>
        <div style={box}>
          <NormalTextField testId="price-high" hintText="最高价格(万元)" keyboardType="decimal" inputFormatters={PRICE_FORMAT} text={high} onChanged={setHigh} textAlign="center" />
        </div>
      </div>
      <div style={{ display: 'flex', gap: dp(15) }}>
        <div style={{ flex: 1 }}>
          {ButtonComponents.normalButton('重置', () => {
            // Empties the fields and leaves the sheet open. The list keeps its current price
            // bounds until "确定" hands the empty texts on.
            setLow('');
            setHigh('');
          }, { testId: 'price-reset', height: 44 })}
        </div>
        <div style={{ flex: 1 }}>
          {ButtonComponents.sureButton('确定', () => {
            // The texts are handed on before the popup goes away, in the order low, high, which
            // setPrice relies on.
            onSure(low, high);
            close();
          }, { testId: 'price-sure', height: 44 })}
        </div>
      </div>
    </div>
  );
}

/** Shows the price sheet with empty inputs; "确定" hands both texts on (empty ones too). */
export function showPriceSheet(onSure: (low: string, high: string) => void): void {
  // Each call mounts a new PriceSheet, so amounts typed earlier do not come back.
  showPopup('PriceSheet', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <PriceSheet onSure={onSure} close={() => close()} />
    </ModalFrame>
  ));
}
