/*
 * Draws a titled photo card over a ShelfPhotoGrid in one of two forms. The editing prop chooses
 * between sortable slots and a read-only grid, while the grid's own isImageEdit is a second switch
 * that matters only inside edit mode. Both forms start from the same imageList and imageNameList,
 * so changes made in the slots are what view mode shows later.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { CaptionedPhotoGrid } from '@/common/kit/detail/CaptionedPhotoGrid';
import { FormSection } from '@/common/kit/form/FormRow';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { DragSortView } from '@/common/widgets/DragSortView';
import { shownPhotos } from '@/module/inventory/shelf/model/ShelfSlots';
import type { ShelfPhotoGrid } from '@/module/inventory/shelf/view_model/ShelfPhotoGrid';

const NOTE = '注：1、请保证行驶照片照片证清晰，车架号展示完整；2、内容为横向，否则会导致审核失败。';

/**
 * A photo card of the edit-vehicle page: in edit mode "编辑"/"完成" (the delete mode) and the
 * sixteen slots to pick, reorder and tick; in view mode the photos present, each captioned by
 * its own slot, opening the gallery `gallery`.
 */
export function ShelfPhotoCard({
  grid,
  title,
  gallery,
  editing,
  note = false,
  testId,
}: {
  /**
   * Owned by the view model and shared with the sortable view, which receives its imageList
   * directly and not a copy.
   */
  grid: ShelfPhotoGrid;
  title: string;
  gallery: string;
  editing: boolean;
  /** The base grid's advice above its slots. */
  note?: boolean;
  /**
   * Base of the card's test ids: the edit button adds "-edit", and the grid in either mode gets it
   * unchanged.
   */
  testId: string;
}) {
  // Pairs every photo with the name of its slot before empty slots drop out. With photos in slots
  // 1 and 3, the captions are those of slots 1 and 3, not 1 and 2.
  const shown = shownPhotos(grid.imageList, grid.imageNameList);
  // In the sortable view below, isEditing is a function so that the flag is read when asked for
  // and not frozen at render. Its onUpdate sets the flag to the value it already has: the mode
  // stays as it is, and the call only tells the grid that its slots have changed.
  return (
    <div style={{ marginTop: dp(20) }}>
      <FormSection>
        <div style={{ display: 'flex', alignItems: 'center', height: dp(50), padding: `0 ${dp(15)}px` }}>
          <span style={{ fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.text }}>{title}</span>
          {editing && (
            <CustomClickButton
              testId={`${testId}-edit`}
              onTap={() => grid.setEditing(!grid.isImageEdit)}
              style={{ marginLeft: 'auto', minWidth: 44, minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', fontSize: sp(15), color: ThemeColors.tabSelected }}
            >
              {grid.isImageEdit ? '完成' : '编辑'}
            </CustomClickButton>
          )}
        </div>
        <div style={{ padding: `0 ${dp(15)}px ${dp(10)}px` }}>
          {editing ? (
            <>
              {note && <div style={{ fontSize: sp(14), color: ThemeColors.hint, marginBottom: dp(5) }}>{NOTE}</div>}
              <DragSortView
                testId={testId}
                slots={grid.imageList}
                labels={grid.imageNameList}
                maxCount={16}
                spacing={5}
                columns={4}
                isEditing={() => grid.isImageEdit}
                onUpdate={() => grid.setEditing(grid.isImageEdit)}
              />
            </>
          ) : (
            <CaptionedPhotoGrid urls={shown.urls} captions={shown.captions} title={gallery} testId={testId} />
          )}
        </div>
      </FormSection>
    </div>
  );
}
