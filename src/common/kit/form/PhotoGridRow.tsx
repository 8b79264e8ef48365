import { useRef } from 'react';
import { BinIcon } from '@/common/widgets/BinIcon';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ChangeToOrderImg } from '@/common/widgets/ChangeToOrderImg';
import { DialogTool } from '@/common/widgets/DialogTool';
import type { ImageBean } from '@/common/photo/ImageBean';
import { ThemeColors } from '@/common/theme/ThemeConstants';

export interface PhotoGridRowProps {
  title: string;
  /** The line under the grid (limits). */
  /** Grey notes under the grid, a line each. */
  hint?: string | readonly string[];
  /** The owner's slots; the grid fills, marks and swaps them in place. */
  slots: ImageBean[];
  maxCount?: number;
  columns?: number;
  spacing?: number;
  /** Edit mode: the selection marks and the delete button show. */
  editing: boolean;
  /** Whether any slot holds a picture: only then "编辑" shows. */
  hasImages: boolean;
  onToggleEdit: () => void;
  /** The user confirmed deleting the marked slots. */
  onDeleteSelected: () => void;
  onChanged?: (hasImages: boolean) => void;
  counter?: { setCount(count: number): void };
  /** "<prefix>-section", "<prefix>-edit", "<prefix>-delete". */
  testIdPrefix?: string;
  /** The caption under each slot (the grid's own when not given). */
  labels?: readonly string[];
}


/** "删除所选照片": "请选择要删除的照片" while no slot is marked, else "确认删除?" and, on "是", `onDelete`. */
export function confirmDeleteSelected(slots: readonly ImageBean[], onDelete: () => void): void {
  if (!slots.some((s) => s.selected === true)) return ToastUtils.show('请选择要删除的照片');
  new DialogTool().showCenterTipsAlter('确认删除?', onDelete, { noText: '否', yesText: '是' });
}

/**
 * A photo grid with its title, "编辑"/"完成", the limits line and, in edit mode, "删除所选照片"
 * (asking "确认删除?" first; "请选择要删除的照片" when nothing is marked).
 */
export function PhotoGridRow({
  title,
  hint,
  slots,
  maxCount = 8,
  columns = 4,
  spacing = 5,
  editing,
  hasImages,
  onToggleEdit,
  onDeleteSelected,
  onChanged,
  counter,
  testIdPrefix = 'photos',
  labels,
}: PhotoGridRowProps) {
  const editingNow = useRef(editing);
  editingNow.current = editing;
  const deleteSelected = () => confirmDeleteSelected(slots, onDeleteSelected);
  return (
    <div data-testid={`${testIdPrefix}-section`} style={{ paddingBottom: dp(15) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 44 }}>
        <span style={{ fontSize: sp(14), color: ThemeColors.text, fontWeight: 'bold' }}>{title}</span>
        {hasImages && (
          <CustomClickButton
            testId={`${testIdPrefix}-edit`}
            onTap={onToggleEdit}
            style={{ minWidth: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', fontSize: sp(14), color: ThemeColors.photoAction }}
          >
            {editing ? '完成' : '编辑'}
          </CustomClickButton>
        )}
      </div>
      <ChangeToOrderImg
        slots={slots}
        maxCount={maxCount}
        spacing={spacing}
        columns={columns}
        isEditing={() => editingNow.current}
        onChanged={(flag) => onChanged?.(flag)}
        counter={counter}
        labels={labels}
      />
      {(typeof hint === 'string' ? [hint] : (hint ?? [])).map((line) => (
        <div key={line} style={{ fontSize: sp(12), color: ThemeColors.hint, marginTop: dp(5) }}>
          {line}
        </div>
      ))}
      {editing && (
        <CustomClickButton
          testId={`${testIdPrefix}-delete`}
          onTap={deleteSelected}
          style={{
            marginTop: dp(10),
            height: 44,
            borderRadius: dp(4),
            background: ThemeColors.danger,
            color: ThemeColors.white,
            fontSize: sp(14),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: dp(6),
          }}
        >
          <BinIcon colour={ThemeColors.white} />
          删除所选照片
        </CustomClickButton>
      )}
    </div>
  );
}
