/*
 * Lays out a title, an optional description and two equally wide buttons inside the shared alert
 * panel. It keeps no state: either button asks the popup to close through `close` and then calls
 * its own callback.
 */
import type { CSSProperties } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ALERT_ACTION, ALERT_HAIRLINE, AlertPanel } from './AlertPanel';
import './TapArea.css';

export interface CenterTipsAlterWidgetProps {
  sureCallback: () => void;
  cancelCallback?: () => void;
  title: string;
  /**
   * Only null or undefined leaves the description out; an empty string still draws its block and
   * top margin.
   */
  desText?: string;
  noText?: string;
  yesText?: string;
  /** Closes the dialog's own popup entry. */
  close: () => void;
}

/**
 * Both buttons start from this object; the left one spreads it into a copy to add the dividing
 * line, so the right one stays without it.
 */
const action: CSSProperties = { flex: 1, ...ALERT_ACTION };

/** The centred two-button confirmation, in the iOS alert layout. */
export function CenterTipsAlterWidget({
  sureCallback,
  cancelCallback,
  title,
  desText,
  noText = '否',
  yesText = '是',
  close,
}: CenterTipsAlterWidgetProps) {
  return (
    <AlertPanel label={title}>
      <div style={{ padding: `${dp(19)}px ${dp(16)}px ${dp(17)}px`, textAlign: 'center' }}>
        <div style={{ fontSize: sp(17), fontWeight: 600, color: '#000000', lineHeight: 1.3 }}>{title}</div>
        {desText != null && (
          <div style={{ marginTop: dp(5), display: 'flex', justifyContent: 'center' }}>
            {/* The text's own line breaks stay; a long word moves to the next line whole. */}
            <div
              data-testid="center-tips-description"
              style={{
                fontSize: sp(13),
                color: '#333333',
                textAlign: 'start',
                lineHeight: 1.4,
                whiteSpace: 'pre-wrap',
                wordBreak: 'normal',
                overflowWrap: 'break-word',
              }}
            >
              {desText}
            </div>
          </div>
        )}
      </div>
      <div style={{ display: 'flex', borderTop: ALERT_HAIRLINE }}>
        <button
          type="button"
          className="tap-tint"
          style={{ ...action, borderRight: ALERT_HAIRLINE }}
          onClick={() => {
            // `close` comes first, so a callback that throws or opens another popup cannot keep
            // this one from being asked to close.
            close();
            cancelCallback?.();
          }}
        >
          {noText}
        </button>
        <button
          type="button"
          className="tap-tint"
          style={action}
          onClick={() => {
            close();
            sureCallback();
          }}
        >
          {yesText}
        </button>
      </div>
    </AlertPanel>
  );
}
