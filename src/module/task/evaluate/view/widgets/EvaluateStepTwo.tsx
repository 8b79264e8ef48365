/*
 * Lets the user fill, reorder and clear the photo slots of the appraisal. The slots, the edit mode
 * and the flag for having any picture all live in the view model: DragSortView works on imageList,
 * its callbacks refresh the flag, and the flag decides whether the edit button is there. Deletion
 * is a separate function that takes the same view model and reads the marks on the slots.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { InfoCard, InfoRow } from '@/common/kit/InfoRows';
import { ImageBean } from '@/common/photo/ImageBean';
import { DialogTool } from '@/common/widgets/DialogTool';
import { DragSortView } from '@/common/widgets/DragSortView';
import { PHOTO_SLOT_CAPTIONS } from '@/module/task/evaluate/model/EvaluateForm';
import type { EvaluateTaskDetailViewModel } from '@/module/task/evaluate/view_model/EvaluateTaskDetailViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** Step 2 of the appraisal form: the model, then the sixteen photo slots with their edit mode. */
export function EvaluateStepTwo({ vm }: { vm: EvaluateTaskDetailViewModel }) {
  // The edit button exists only while hasImage is true, so both grid callbacks must keep that flag
  // current. onChanged takes a true argument at its word and looks through the slots only when it
  // is false; onUpdate looks through them each time. Sixteen slots in four columns make four rows.
  return (
    <>
      <InfoCard testId="evaluate-edit-step2-model" style={{ marginTop: 0 }}>
        <InfoRow divider={false} label={<b>采购车型</b>} value={vm.values.carModel} />
      </InfoCard>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', height: 44, margin: `${dp(6)}px ${dp(15)}px 0` }}>
        <span style={{ fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}>上传照片</span>
        {vm.hasImage && (
          <CustomClickButton
            testId="evaluate-photo-edit"
            onTap={() => vm.setEditing(!vm.isEdit)}
            style={{ position: 'absolute', right: 0, minWidth: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', fontSize: sp(14), color: ThemeColors.photoAction }}
          >
            {vm.isEdit ? '完成' : '编辑'}
          </CustomClickButton>
        )}
      </div>
      <div style={{ margin: `0 ${dp(15)}px`, padding: dp(10), background: ThemeColors.white, borderRadius: dp(8) }}>
        <DragSortView
          testId="evaluate-photo-grid"
          slots={vm.imageList}
          labels={PHOTO_SLOT_CAPTIONS}
          maxCount={16}
          spacing={5}
          padding={0}
          margin={0}
          columns={4}
          isEditing={() => vm.isEdit}
          onChanged={(changed) => vm.setHasImage(changed || ImageBean.hasImage(vm.imageList))}
          // A photo from the camera or a swap changes the slots too: "编辑" follows what they hold.
          onUpdate={() => vm.setHasImage(ImageBean.hasImage(vm.imageList))}
        />
      </div>
    </>
  );
}

/** "删除所选照片": nothing marked is said so; otherwise asked once, then the marked slots are emptied. */
export function deleteSelectedPhotos(vm: EvaluateTaskDetailViewModel): void {
  // One marked slot is enough to go on; with none marked no dialog opens and the edit mode stays
  // as it is.
  if (!vm.imageList.some((s) => s.selected)) {
    ToastUtils.show('请选择要删除的照片');
    return;
  }
  // Both steps wait for the confirmation, so until then the slots and the edit mode are untouched.
  // Edit mode is switched off before the slots are emptied.
  new DialogTool().showCenterTipsAlter('确认删除?', () => {
    vm.setEditing(false);
    vm.deleteImage();
  });
}
