/*
 * Draws one dashboard tile from plain props and reports a tap by the tile's index. The parent maps
 * that index to a task kind, so the tile needs to know nothing about kinds.
 */
import { memo } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import { HomeDashboard } from '@/module/home/model/HomeDashboard';

export interface HomeTaskTileProps {
  /**
   * Position in the dashboard's tile list; it is handed back on a tap and is part of both test
   * ids.
   */
  index: number;
  title: string;
  icon: string;
  count: number;
  /**
   * Takes the index so that one function can serve all the tiles; a separate closure for each tile
   * would defeat the memo.
   */
  onTap: (index: number) => void;
}

/**
 * One pending-task tile: its picture as background, the label and "N条" over it. A count that
 * arrives redraws its own tile only, not the other tiles of the dashboard.
 */
export const HomeTaskTile = memo(function HomeTaskTile({ index, title, icon, count, onTap }: HomeTaskTileProps) {
  // The first background layer is painted on top, so the gradient shows wherever the picture is
  // transparent or has not loaded. The text starts at dp(12) from the button plus dp(8) from the
  // inner box, 20 design units in all.
  return (
    <CustomClickButton
      testId={`home-tile-${index}`}
      onTap={() => onTap(index)}
      style={{
        height: '100%',
        borderRadius: ThemeConstants.normalRadius,
        paddingLeft: dp(12),
        overflow: 'hidden',
        background: `url("${icon}") center / 100% 100% no-repeat, linear-gradient(90deg, ${ThemeColors.white}, ${ThemeColors.taskTileGradientEnd})`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div style={{ paddingLeft: dp(20 - 12), color: ThemeColors.white, fontSize: sp(14), lineHeight: 1.4 }}>
        <div>{title}</div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span data-testid={`home-tile-count-${index}`}>{HomeDashboard.countText(count)}</span>
          <img src="assets/images/home_task_go.svg" alt="" style={{ width: dp(13), height: dp(13), marginLeft: dp(5) }} />
        </div>
      </div>
    </CustomClickButton>
  );
});
