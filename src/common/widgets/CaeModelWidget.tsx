import type { ReactNode } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';

/** Header rows of the reconditioning entry page. */
export class CaeModelWidget {
  /** The "车辆型号" row with the model name at its right end. */
  static topModelWidget(text: string): ReactNode {
    return (
      <div
        style={{
          height: dp(50),
          background: '#FFFFFF',
          borderRadius: dp(8),
          padding: `0 ${dp(15)}px`,
          display: 'flex',
          alignItems: 'center',
          fontFamily: 'SourceHanSans, inherit',
        }}
      >
        <span style={{ fontWeight: 700, fontSize: sp(14), color: '#333333', whiteSpace: 'nowrap' }}>
          车辆型号
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: sp(14), color: '#004CFE', textAlign: 'right' }}>{text}</span>
      </div>
    );
  }
}
