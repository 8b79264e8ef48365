/*
 * Draws the editable card of one project line: name, cost, a photo slot for before and one for
 * after, and a delete button. The card keeps no state of its own; the line comes in as a prop, and
 * each edit leaves through the actions object with the line's key, so the owner decides what the
 * line becomes. Both slots run the same PhotoSlot code, which chooses what to draw by the address
 * it finds in the line.
 */
import { memo } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { FormRow } from '@/common/kit/form/FormRow';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CustomPhotoView } from '@/common/widgets/CustomPhotoView';
import { NormalTextField } from '@/common/widgets/NormalTextField';
import { PriceTextField } from '@/common/widgets/PriceTextField';
import { showsPhoto, type ServicingLine, type ServicingSlot } from '@/module/inventory/servicing/model/ServicingLines';

/**
 * What a card can ask of its owner. The calls name the line by key and not by position, because
 * the form puts new lines at the top and so shifts the index of those below.
 */
export interface ServicingLineActions {
  onName: (key: number, text: string) => void;
  /**
   * The amount in yuan as text, passed on as the field gives it; the card does no conversion to
   * fen.
   */
  onCost: (key: number, text: string) => void;
  /**
   * Only asks for a picture. The card does not wait for the upload and goes on drawing the add
   * button until the line carries an address.
   */
  onAddPhoto: (key: number, slot: ServicingSlot) => void;
  onRemovePhoto: (key: number, slot: ServicingSlot) => void;
  /**
   * A request, not yet a deletion: the entry page asks for confirmation first, so the card may
   * well stay.
   */
  onDelete: (key: number) => void;
}

/**
 * Side of the square slot, shared by the picture, the add button and the blank box, so the row
 * does not jump when an address changes.
 */
const PHOTO = dp(80);

function PhotoSlot({ line, slot, caption, actions }: { line: ServicingLine; slot: ServicingSlot; caption: string; actions: ServicingLineActions }) {
  const address = slot === 'before' ? line.beforeServicingPic : line.afterServicingPic;
  // The hidden overflow lets the rounded corners cut the picture. The wrapper round a shown photo
  // sets it back to visible, because the remove button reaches 14 beyond the top right corner and
  // would be clipped; its 44 wide target is centred 8 inside that corner.
  const box = { width: PHOTO, height: PHOTO, borderRadius: dp(6), overflow: 'hidden' } as const;
  // There are three cases: an address that showsPhoto accepts gives the picture with its remove
  // button, "" gives the add button, and anything else gives a blank box of the same size that
  // takes no tap.
  return (
    <div data-testid={`servicing-${slot}`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(6) }}>
      {showsPhoto(address) ? (
        <div style={{ position: 'relative', ...box, overflow: 'visible' }}>
          <CustomClickButton testId={`servicing-${slot}-photo`} onTap={() => void CustomPhotoView.show(0, [address], '')} style={box}>
            <img src={address} alt={caption} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          </CustomClickButton>
          <CustomClickButton
            testId={`servicing-${slot}-remove`}
            onTap={() => actions.onRemovePhoto(line.key, slot)}
            style={{ position: 'absolute', top: -14, right: -14, width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <span style={{ width: dp(18), height: dp(18), borderRadius: '50%', background: 'rgba(0, 0, 0, 0.5)', color: ThemeColors.white, fontSize: sp(12), lineHeight: `${dp(18)}px`, textAlign: 'center' }}>✕</span>
          </CustomClickButton>
        </div>
      ) : address === '' ? (
        <CustomClickButton
          testId={`servicing-${slot}-add`}
          onTap={() => actions.onAddPhoto(line.key, slot)}
          style={{ ...box, background: ThemeColors.pictureBackground, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <img src="assets/images/image_video_add.svg" alt="添加图片" width={dp(32)} height={dp(32)} />
        </CustomClickButton>
      ) : (
        <div style={box} />
      )}
      <span style={{ fontSize: sp(13), color: ThemeColors.text }}>
        <span style={{ color: ThemeColors.requiredMark }}>*</span>
        {caption}
      </span>
    </div>
  );
}

/** One project line: name, cost in yuan, the photo before and after, and "删除". */
export const ServicingLineCard = memo(function ServicingLineCard({ line, actions }: { line: ServicingLine; actions: ServicingLineActions }) {
  // The test id carries the line's key, while the empty data-line attribute marks a card whatever
  // its key. Each PhotoSlot gets the whole line and reads its own address by slot.
  return (
    <div data-testid={`servicing-line-${line.key}`} data-line="" style={{ margin: `${dp(10)}px ${dp(15)}px 0`, background: ThemeColors.white, borderRadius: dp(8), overflow: 'hidden' }}>
      <FormRow label="项目名称" required>
        <NormalTextField
          testId="servicing-name"
          text={line.projectName}
          onChanged={(t) => actions.onName(line.key, t)}
          hintText="输入"
          maxLength={40}
          textAlign="right"
        />
      </FormRow>
      <FormRow label="项目花费" required>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <PriceTextField testId="servicing-cost" hintText="请输入" amount={line.projectCost} onChanged={(t) => actions.onCost(line.key, t)} />
          <span style={{ fontSize: sp(14), color: ThemeColors.text, marginLeft: dp(5) }}>元</span>
        </div>
      </FormRow>
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: `${dp(15)}px ${dp(15)}px ${dp(5)}px` }}>
        <PhotoSlot line={line} slot="before" caption="整备前" actions={actions} />
        <PhotoSlot line={line} slot="after" caption="整备后" actions={actions} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${dp(15)}px ${dp(5)}px` }}>
        <CustomClickButton testId="servicing-delete" onTap={() => actions.onDelete(line.key)} style={{ minWidth: 44, minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          <span style={{ padding: `${dp(4)}px ${dp(16)}px`, borderRadius: dp(14), border: `0.5px solid ${ThemeColors.hint}`, color: ThemeColors.secondaryText, fontSize: sp(13) }}>删除</span>
        </CustomClickButton>
      </div>
    </div>
  );
});
