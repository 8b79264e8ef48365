import { showPopup } from '@/baselib/base/Popup';
import { KeyboardContent } from './KeyboardContent';

/**
 * Opens the plate-number keyboard over a dimmed page (a tap on the dimmed area does not close
 * it). The plate text reaches the caller only through `onChange`: once the plate is full (8
 * characters), on "确认" (whatever is typed, also empty) and on back.
 */
export class PlateNoKeyboard {
  static show(plateNo: string, onChange: (plateNo: string) => void): Promise<void> {
    const handle = showPopup<void>('PlateNoKeyboard', (close) => (
      <div data-modal-barrier="" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)' }}>
        <KeyboardContent plateNo={plateNo} onChange={onChange} close={() => close()} />
      </div>
    ));
    return handle.closed.then(() => undefined);
  }
}
