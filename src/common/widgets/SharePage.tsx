import { showPopup } from '@/baselib/base/Popup';
import { ModalFrame } from './ModalFrame';
import { ShareWidget } from './ShareWidget';

/** The bottom sheet that offers the ways to share a vehicle; a tap outside or back closes it. */
export class SharePage {
  static show(vehicleId: number): void {
    showPopup('SharePage', (close) => (
      <ModalFrame position="bottom" onDismiss={() => close()}>
        <ShareWidget vehicleId={vehicleId} close={() => close()} />
      </ModalFrame>
    ));
  }
}
