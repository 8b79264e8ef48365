/*
 * Edits the project lines of one record with two view models on the same id: one loads the record,
 * the other holds the lines as a form. Control runs from the load to takeOver, which fills the
 * form once, then through the card callbacks that change lines by key, and ends in a submit that
 * closes the page when it succeeds. The record model also drives the heading and the failure
 * state, in which the bar with the add and submit buttons is not drawn.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { detailFailed, DetailBody } from '@/common/kit/detail/DetailLoadState';
import { photoPicker } from '@/common/platform/PhotoPicker';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { AssetCustomDialog } from '@/common/widgets/AssetCustomDialog';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { CaeModelWidget } from '@/common/widgets/CaeModelWidget';
import { NormalSheet } from '@/common/widgets/NormalSheet';
import type { ServicingSlot } from '@/module/inventory/servicing/model/ServicingLines';
import { ServicingLineCard, type ServicingLineActions } from '@/module/inventory/servicing/view/widgets/ServicingLineCard';
import { InventoryServicingDetailPageViewModel } from '@/module/inventory/servicing/view_model/InventoryServicingDetailPageViewModel';
import { ServicingEntryFormModel } from '@/module/inventory/servicing/view_model/ServicingEntryFormModel';

/** The reconditioning entry ("/inventory_servicing_step_first?id="): the project lines of one record. */
export function InventoryServicingStepFirstPage({ id }: { id: number }) {
  const state = useBaseWidgetState('InventoryServicingStepFirstPage');
  const record = useViewModel(() => new InventoryServicingDetailPageViewModel(id));
  const vm = useViewModel(() => new ServicingEntryFormModel(id));

  // The lines start from the first record that arrives (a retry after a failure too).
  const load = useCallback(() => void record.onLoading().then(() => vm.takeOver(record.data)), [record, vm]);
  // The same load serves the first showing and the retry of DetailBody. Another run after a
  // success refreshes the record but not the lines, so edits already made stay.
  useEffect(load, [load]);

  // One actions object lasts as long as vm. ServicingLineCard is memoised, so callbacks rebuilt on
  // each drawing would redraw all cards after an edit of one line.
  const actions = useMemo<ServicingLineActions>(() => {
    // The key is held from the moment the sheet opens, so lines added or deleted while the user
    // picks cannot shift the photo to a neighbour.
    const choosePhoto = (key: number, slot: ServicingSlot) =>
      NormalSheet.show(['拍照', '从手机相册上传'], (index) => {
        void (async () => {
          // Index 0 is the camera entry, the other one the album, asked for a single picture. An
          // empty album answer gives undefined at [0], and the check below then starts no upload.
          const photo = index === 0 ? await photoPicker.takePhoto() : (await photoPicker.pickImages(1))[0];
          if (photo) await vm.upload(key, slot, photo);
        })();
      });
    return {
      onName: (key, text) => vm.update(key, { projectName: text }),
      onCost: (key, text) => vm.update(key, { projectCost: text }),
      onAddPhoto: choosePhoto,
      // Removing a photo means writing "" into its slot, which PhotoSlot takes as empty and
      // answers with the add button.
      onRemovePhoto: (key, slot) => vm.setPhoto(key, slot, ''),
      onDelete: (key) => AssetCustomDialog.show({ title: '是否确认删除该条信息', confirmCallback: () => vm.removeLine(key) }),
    };
  }, [vm]);

  const submit = async () => {
    // False stands for a gap in the lines as well as for a refused save; the page then stays open
    // with its lines.
    if (await vm.submit()) state.finish();
  };

  return (
    <BaseWidget state={state} title="车辆整备" background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
        <div data-testid="servicing-model" style={{ margin: `${dp(10)}px ${dp(15)}px 0` }}>
          {CaeModelWidget.topModelWidget(record.modelName)}
        </div>
        <DetailBody vm={record} onRetry={load}>
          <div data-testid="servicing-lines">
            {vm.values.lines.map((line) => (
              <ServicingLineCard key={line.key} line={line} actions={actions} />
            ))}
          </div>
        </DetailBody>
      </div>
      {!detailFailed(record) && (
        <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: dp(15), background: ThemeColors.white, padding: `${dp(10)}px ${dp(15)}px calc(${dp(10)}px + env(safe-area-inset-bottom, 0px))` }}>
          <CustomClickButton testId="servicing-add" onTap={() => vm.addLine()}
            style={{ flex: 'none', minHeight: 44, display: 'flex', alignItems: 'center', gap: dp(6), fontSize: sp(14), color: ThemeColors.tabSelected }}>
            <img src="assets/images/inventory_servicing_add.svg" alt="" width={dp(20)} height={dp(20)} />
            添加信息
          </CustomClickButton>
          <div style={{ flex: 1 }}>{ButtonComponents.sureButton('提交', () => void submit(), { height: 44, testId: 'servicing-submit' })}</div>
        </div>
      )}
    </BaseWidget>
  );
}
