/*
 * Draws the attachments card of a contract form: a title line, an edit toggle and the framed photo
 * grid. It holds no state of its own; everything shown is read from `slots`, which the edit toggle
 * changes through `setEdit` and the grid reports to through `picked`. Both end in the callback
 * given to `ContractPhotoSlots`, so the form owning `slots` has to redraw for a change to show.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ContractDragSortView } from './ContractDragSortView';
import type { ContractPhotoSlots } from './ContractPhotoSlots';
import { ContractCard } from './ContractCard';
import { RowFrame } from './FormRow';
import type { RowKey } from './RowKeys';

/**
 * "上传附件": the contract photo grid under its title, with "编辑"/"完成" once a slot holds a
 * picture; a failed photo check frames the grid. Test ids: `<prefix>-photo-edit`, `<prefix>-photos`.
 */
export function ContractPhotoCard({ slots, mark, testIdPrefix, testId }: { slots: ContractPhotoSlots; mark: { rowKey: RowKey | undefined; framed: boolean }; testIdPrefix: string; testId?: string }) {
  // The grid is keyed by `slots.version`, so a new list from a draft or a deletion remounts it,
  // while `picked` leaves the version alone and the mounted grid stays.
  return (
    <ContractCard testId={testId}>
      <div style={{ height: dp(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(15)}px` }}>
        <span style={{ fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.text }}>上传附件</span>
        {slots.hasImage && (
          <CustomClickButton testId={`${testIdPrefix}-photo-edit`} onTap={() => slots.setEdit(!slots.isEdit)} style={{ minWidth: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', fontSize: sp(15), color: ThemeColors.tabSelected }}>
            {slots.isEdit ? '完成' : '编辑'}
          </CustomClickButton>
        )}
      </div>
      <div style={{ padding: `${dp(5)}px ${dp(15)}px ${dp(15)}px` }}>
        <RowFrame {...mark}>
          <ContractDragSortView key={slots.version} imageList={slots.list} editListener={() => slots.isEdit} onChanged={() => slots.picked()} testId={`${testIdPrefix}-photos`} />
        </RowFrame>
      </div>
    </ContractCard>
  );
}
