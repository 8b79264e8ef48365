import { memo } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { Utils } from '@/common/util/Utils';
import type { ReplaceTaskBean } from '@/module/task/replace/model/ReplaceTaskBean';
import { replaceRowView } from '@/module/task/replace/model/ReplaceTaskRowFormat';

const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' } as const;
const line = { marginTop: dp(6), fontSize: sp(13), color: ThemeColors.secondaryText } as const;

function PriceBlock({ caption, price, time, testId }: { caption: string; price: string; time: string; testId: string }) {
  return (
    <div style={{ marginTop: dp(8) }}>
      <div style={{ fontSize: sp(12), color: ThemeColors.hint }}>{caption}</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(4), fontSize: sp(14) }}>
        <span data-testid={testId} style={{ flex: 1, color: ThemeColors.price }}>
          {price}
        </span>
        <span style={{ fontSize: sp(12), color: ThemeColors.hint }}>{time}</span>
      </div>
    </div>
  );
}

/** One trade-in task of the list; drawn again only when its row changes. */
export const ReplaceTaskItem = memo(function ReplaceTaskItem({ row, onOpen }: { row: ReplaceTaskBean; onOpen: (row: ReplaceTaskBean) => void }) {
  const v = replaceRowView(row);
  return (
    <div data-testid="replace-task-row" data-id={row.id ?? ''}>
      <CustomClickButton
        onTap={() => onOpen(row)}
        style={{ margin: `${dp(10)}px ${dp(15)}px 0`, padding: `${dp(12)}px ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8) }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <span style={{ flex: 'none', width: dp(3), height: sp(15), marginTop: sp(2), marginRight: dp(8), borderRadius: 2, background: ThemeColors.tabSelected }} />
          <div style={{ flex: 1, minWidth: 0, fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text, ...twoLines }}>{v.customer}</div>
          <span data-testid="replace-task-label" style={{ flex: 'none', marginLeft: dp(8), fontSize: sp(14), color: ThemeColors.tabSelected }}>
            {v.label}
          </span>
        </div>
        {v.phone !== null && <div style={line}>{Utils.phoneNumberEncryption(v.phone)}</div>}
        <div style={{ ...line, ...twoLines }}>{v.vehicle}</div>
        <div style={line}>{v.store}</div>
        <div style={{ height: 0.5, background: ThemeColors.lightLine, margin: `${dp(10)}px 0 ${dp(2)}px` }} />
        <PriceBlock caption="定价经理出价" price={v.qelPrice} time={v.qelTime} testId="replace-task-qel" />
        <PriceBlock caption="置换经理出价" price={v.repPrice} time={v.repTime} testId="replace-task-rep" />
      </CustomClickButton>
    </div>
  );
});
