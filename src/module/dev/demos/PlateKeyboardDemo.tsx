/*
 * Opens the plate keyboard with the current plate and stores the text it reports, both as the
 * latest value and in a running list.
 */
import { useState } from 'react';
import { PlateNoKeyboard } from '@/common/widgets/PlateNoKeyboard';

export const title = '车牌键盘';

/** The plate keyboard, and every text it handed back. */
export function Demo() {
  const [plate, setPlate] = useState('');
  // Keeps repeats as well, so the number and order of callbacks can be checked, not just the final
  // plate.
  const [calls, setCalls] = useState<string[]>([]);
  const open = () =>
    void PlateNoKeyboard.show(plate, (text) => {
      setPlate(text);
      setCalls((c) => [...c, text]);
    });
  return (
    <div>
      <button
        type="button"
        style={{ minHeight: 44, padding: '0 12px' }}
        data-testid="open-plate"
        onClick={open}
      >
        {plate === '' ? '请输入车牌号' : plate}
      </button>
      <div data-testid="plate-value">{plate}</div>
      <div data-testid="plate-calls">{calls.join(',')}</div>
    </div>
  );
}
