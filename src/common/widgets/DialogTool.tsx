import { showPopup } from '@/baselib/base/Popup';
import { CenterTipsAlterWidget } from './CenterTipsAlterWidget';
import { ModalFrame } from './ModalFrame';
import { ShowDefineAlertWidget } from './ShowDefineAlertWidget';

export interface CenterTipsAlterOptions {
  cancelCallback?: () => void;
  desText?: string;
  noText?: string;
  yesText?: string;
}

export interface DefineAlertOptions {
  confirmCallback?: () => void;
  confirmText?: string;
}

/**
 * The centred dialogs. Each shows as a popup entry over the calling page, closes its own entry
 * and only then calls back; a tap outside closes it without calling anything.
 */
export class DialogTool {
  showCenterTipsAlter(title: string, sureCallback: () => void, options: CenterTipsAlterOptions = {}): void {
    showPopup('CenterTipsAlterWidget', (close) => (
      <ModalFrame position="center" onDismiss={() => close()}>
        <CenterTipsAlterWidget title={title} sureCallback={sureCallback} close={() => close()} {...options} />
      </ModalFrame>
    ));
  }

  showDefineAlert(title: string, message: string, options: DefineAlertOptions = {}): void {
    showPopup('ShowDefineAlertWidget', (close) => (
      <ModalFrame position="center" onDismiss={() => close()}>
        <ShowDefineAlertWidget title={title} message={message} close={() => close()} {...options} />
      </ModalFrame>
    ));
  }
}
