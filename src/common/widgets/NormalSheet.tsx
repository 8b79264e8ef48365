/*
 * Draws a list of tappable options and opens it as a popup at the bottom of the screen. The
 * popup's close function is handed to both the surrounding frame and the list, so a tap outside,
 * the cancel area and a chosen option all end through it. Only a chosen option reports back; the
 * other two ways leave the caller uninformed.
 */
import { Fragment } from 'react';
import { showPopup } from '@/baselib/base/Popup';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ModalFrame } from './ModalFrame';
import './TapArea.css';

export interface NormalSheetProps {
  /**
   * Rows are keyed and reported by position, so equal texts stay distinct: with `['a', 'b', 'a']`
   * a tap on the last row reports 2. An empty list leaves just the cancel area.
   */
  options: readonly string[];
  /** Receives the index of the chosen option, from 0. */
  onChoose: (index: number) => void;
  /** Closes the sheet's own popup entry. */
  close: () => void;
}

/** The bottom list of options with a cancel area below. */
export function NormalSheet({ options, onChoose, close }: NormalSheetProps) {
  return (
    <div
      role="dialog"
      style={{
        background: '#FFFFFF',
        borderRadius: `${dp(12)}px ${dp(12)}px 0 0`,
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {options.map((text, index) => (
        <Fragment key={index}>
          {index > 0 && <div data-sheet-divider="" style={{ height: 0.5, background: '#EEEEEE' }} />}
          <div
            role="button"
            className="tap-tint"
            onClick={() => {
              // The sheet is asked to close before the caller hears of the choice, so a popup
              // opened from `onChoose` comes after that request, and an error thrown there cannot
              // prevent it.
              close();
              onChoose(index);
            }}
            style={{
              height: dp(50),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(15),
              color: '#333333',
              cursor: 'pointer',
            }}
          >
            {text}
          </div>
        </Fragment>
      ))}
      <div style={{ height: dp(8), background: '#F5F6FB' }} />
      <div
        data-testid="sheet-cancel"
        className="tap-dim"
        onClick={() => close()}
        style={{ padding: `${dp(10)}px ${dp(15)}px`, cursor: 'pointer' }}
      >
        <div
          style={{
            height: dp(44),
            borderRadius: dp(22),
            background: '#F2F3F5',
            color: '#666666',
            fontSize: sp(15),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          取 消
        </div>
      </div>
    </div>
  );
}

/** Shows the option list as a bottom sheet over the calling page; a tap outside closes it. */
NormalSheet.show = (options: readonly string[], onChoose: (index: number) => void): void => {
  showPopup('NormalSheet', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <NormalSheet options={options} onChoose={onChoose} close={() => close()} />
    </ModalFrame>
  ));
};
