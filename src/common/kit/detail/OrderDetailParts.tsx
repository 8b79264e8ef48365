import type { ReactNode } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { PhotoGrid } from '@/common/widgets/PhotoGrid';
import { orDash } from '@/common/util/StringExtension';


/** A date in a display form, "--" when absent or unreadable. */
export function dateOrDash(v: string | null | undefined, show: (t: string) => string): string {
  if (v == null || v === '') return '--';
  try {
    return orDash(show(v));
  } catch {
    return '--';
  }
}

/** A titled note of an order ("驳回原因", "订单取消说明"): the text as text, never as markup. */
export function OrderNote({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <div>
      <div style={{ fontSize: sp(12), color: ThemeColors.messageTime, marginBottom: dp(8) }}>{title}</div>
      <div data-testid={testId} style={{ fontSize: sp(14), color: ThemeColors.text, wordBreak: 'break-all' }}>
        {children}
      </div>
    </div>
  );
}

/** The thin line above an order's cancel note. */
export function OrderDivider() {
  return <div style={{ height: 1, background: ThemeColors.sectionDivider, borderTop: `1px solid ${ThemeColors.sectionDividerLine}` }} />;
}

/**
 * The foot of an order's rows: the first rejection's remark (given only for a rejected order),
 * the cancel note after its line, and the photos under their title; each only when present.
 * Test ids start with `testIdPrefix`.
 */
export function OrderNotesAndPhotos({
  rejectRemark,
  cancelReason,
  photos,
  photoTitle,
  testIdPrefix,
}: {
  rejectRemark: string | null;
  cancelReason: string | null | undefined;
  photos: readonly string[];
  photoTitle: string;
  testIdPrefix: string;
}) {
  return (
    <>
      {rejectRemark !== null && (
        <OrderNote title="驳回原因" testId={`${testIdPrefix}-reject-reason`}>
          {rejectRemark}
        </OrderNote>
      )}
      {cancelReason != null && cancelReason !== '' && (
        <>
          <OrderDivider />
          <OrderNote title="订单取消说明" testId={`${testIdPrefix}-cancel-reason`}>
            {cancelReason}
          </OrderNote>
        </>
      )}
      {photos.length > 0 && (
        <div>
          <div data-testid={`${testIdPrefix}-photos-title`} style={{ fontSize: sp(14), color: ThemeColors.text, marginBottom: dp(10) }}>
            {photoTitle}
          </div>
          <PhotoGrid urls={photos} testId={`${testIdPrefix}-photos`} cellTestId={`${testIdPrefix}-photo-`} />
        </div>
      )}
    </>
  );
}

/**
 * An order's bottom bar: the status text filling the free width, then the buttons sharing it;
 * nothing at all when it has neither.
 */
export function OrderBottomBar<A extends string>({
  text,
  actions,
  onAction,
  testId,
  textTestId,
  actionTestId,
}: {
  text: string | null;
  actions: readonly A[];
  onAction: (action: A) => void;
  testId: string;
  textTestId?: string;
  actionTestId: (action: A) => string;
}) {
  if (text === null && actions.length === 0) return null;
  return (
    <div
      data-testid={testId}
      style={{
        flex: 'none',
        background: ThemeColors.white,
        display: 'flex',
        alignItems: 'center',
        gap: dp(15),
        minHeight: dp(56),
        padding: `${dp(8)}px ${dp(15)}px calc(${dp(8)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {text !== null && (
        <span data-testid={textTestId} style={{ flex: 1, fontSize: sp(14), color: ThemeColors.text }}>
          {text}
        </span>
      )}
      {actions.map((a) => (
        <div key={a} style={{ flex: 1 }}>
          {ButtonComponents.sureButton(a, () => onAction(a), { height: 44, testId: actionTestId(a) })}
        </div>
      ))}
    </div>
  );
}
