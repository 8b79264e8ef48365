import { useState, type ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { AzListView } from './AzListView';
import { appIndexBarOptions } from './IndexBarOptions';
import type { ISuspensionBean } from './SuspensionUtil';

const HEADER_HEIGHT = 30;

const closeCross = (
  <svg width="18" height="18" viewBox="0 0 18 18" aria-label="关闭">
    <path d="M2 2l14 14M16 2L2 16" stroke={ThemeColors.text} strokeWidth="2" strokeLinecap="round" />
  </svg>
);

export interface BrandAzFrameProps<T extends ISuspensionBean> {
  title: string;
  onClose: () => void;
  /** The close icon; a drawn cross unless given. */
  closeIcon?: ReactNode;
  /** The entries, already marked by `SuspensionUtil.setShowSuspensionStatus`. */
  data: readonly T[];
  /** The text of the header above entry `index`. */
  headerText: (index: number) => string;
  /** The row of entry `index` (a `BrandAzRow`, or a piece of its own). */
  row: (index: number) => ReactNode;
}

/** A brand picker's page: its own title bar with the close icon, then the A-Z list with letter headers. */
export function BrandAzFrame<T extends ISuspensionBean>({
  title,
  onClose,
  closeIcon = closeCross,
  data,
  headerText,
  row,
}: BrandAzFrameProps<T>) {
  const [barOptions] = useState(appIndexBarOptions);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top, 0px)', background: ThemeColors.white }}
      >
        <div
          style={{
            position: 'relative',
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomClickButton
            testId="brand-close"
            onTap={onClose}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: 56,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {closeIcon}
          </CustomClickButton>
          <span style={{ fontSize: 17, fontWeight: 'bold', color: ThemeColors.text }}>{title}</span>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, background: ThemeColors.pageBackground }}>
        <AzListView
          data={data}
          itemCount={data.length}
          headerHeight={dp(HEADER_HEIGHT)}
          barOptions={barOptions}
          headerBuilder={(i) => (
            <div
              data-testid="brand-section"
              style={{
                height: dp(HEADER_HEIGHT),
                lineHeight: `${dp(HEADER_HEIGHT)}px`,
                padding: `0 ${dp(15)}px`,
                background: ThemeColors.pageBackground,
                color: ThemeColors.hint,
                fontSize: sp(13),
              }}
            >
              {headerText(i)}
            </div>
          )}
          itemBuilder={row}
        />
      </div>
    </div>
  );
}

/** One brand of the list: 50 high, white, the name in dark text; the whole row is the tap target. */
export function BrandAzRow({
  testId,
  onTap,
  children,
}: {
  testId: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <CustomClickButton
      testId={testId}
      onTap={onTap}
      style={{
        height: dp(50),
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${dp(40)}px 0 ${dp(15)}px`,
        background: ThemeColors.white,
        borderBottom: `0.5px solid ${ThemeColors.lightLine}`,
        fontSize: sp(15),
        color: ThemeColors.text,
      }}
    >
      {children}
    </CustomClickButton>
  );
}
