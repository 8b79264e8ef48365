import type { ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { InfoRow } from '@/common/kit/InfoRows';
import { copyText } from '@/common/platform/ClipboardText';
import type { StockBadge } from '@/module/inventory/model/StockLabels';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** Copies a value ("" when missing) and says so; a refused copy says that instead. */
export async function copyValue(value: string): Promise<void> {
  ToastUtils.show((await copyText(value)) ? '复制成功' : '复制失败');
}

/** A row of a stock detail card: the label in grey at the left, the value at the right. */
export function StockRow({ label, value, testId, divider }: { label: string; value: ReactNode; testId: string; divider?: boolean }) {
  return <InfoRow label={<span data-role="label" style={{ color: ThemeColors.hint }}>{label}</span>} value={value} testId={testId} divider={divider} />;
}

/** A row whose value is followed by a small "复制" button. */
export function CopyRow({ label, value, testId, divider }: { label: string; value: string; testId: string; divider?: boolean }) {
  return (
    <StockRow
      label={label}
      testId={testId}
      divider={divider}
      value={
        <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end', gap: dp(6) }}>
          <span data-testid={`${testId}-value`}>{value}</span>
          <CustomClickButton testId={`${testId}-copy`} onTap={() => void copyValue(value)}
            style={{ flex: 'none', minWidth: 44, minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span data-role="copy-box" style={{ padding: `${dp(2)}px ${dp(8)}px`, borderRadius: dp(4), background: ThemeColors.tabSelected, color: ThemeColors.white, fontSize: sp(11) }}>复制</span>
          </CustomClickButton>
        </span>
      }
    />
  );
}

/** The status badge in a detail card's top right corner. */
export function StatusBadge({ badge }: { badge: StockBadge }) {
  return (
    <div data-testid="stock-badge" data-background={badge.background}
      style={{ position: 'absolute', top: 0, right: 0, padding: `${dp(4)}px ${dp(10)}px`, borderRadius: `0 ${dp(8)}px 0 ${dp(8)}px`, background: badge.background, fontSize: sp(12) }}>
      <span data-testid="stock-badge-text" style={{ color: badge.color }}>{badge.text}</span>
    </div>
  );
}

/** The detail's title line and its vehicle card (code and VIN, each with "复制"). */
export function StockVehicleHead({ title, vehCode, vin }: { title: string; vehCode: string; vin: string }) {
  return (
    <>
      <div data-testid="stock-detail-title" style={{ padding: `${dp(14)}px ${dp(15)}px ${dp(4)}px`, fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>
        {title}
      </div>
      <div style={{ margin: `${dp(6)}px ${dp(15)}px 0`, padding: `0 ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8) }}>
        <CopyRow label="车辆编码" value={vehCode} testId="stock-vehCode" divider={false} />
        <CopyRow label="车架号" value={vin} testId="stock-vin" />
      </div>
    </>
  );
}

/** The information card with its badge. */
export function StockInfoCard({ badge, children }: { badge: StockBadge; children: ReactNode }) {
  return (
    <div data-testid="stock-info-card" style={{ position: 'relative', margin: `${dp(6)}px ${dp(15)}px 0`, padding: `${dp(20)}px ${dp(15)}px 0`, background: ThemeColors.white, borderRadius: dp(8), overflow: 'hidden' }}>
      <StatusBadge badge={badge} />
      {children}
    </div>
  );
}
