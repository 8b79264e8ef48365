/*
 * Keeps sixteen photo slots, lets the grid edit them in place, and uploads them on request. The
 * slots are mutable objects held outside React state, so each change has to be followed by update,
 * which refreshes the edit button and forces a render. Edit mode leads to deletion of the selected
 * slots, and a successful upload ends in a strip of the sent pictures.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { slotUrls, uploadSlots } from '@/common/oss/uploadImage';
import { DragSortView } from '@/common/widgets/DragSortView';
import { ImageBean } from '@/common/photo/ImageBean';

export const title = '照片网格';

const action: CSSProperties = {
  minWidth: 64,
  height: 44,
  padding: `0 ${dp(12)}px`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(14),
  color: '#2D6CFF',
};

/** Sixteen slots the way a photo form keeps them: edit, delete, and upload before sending. */
export function Demo() {
  // The ref keeps the first array for the life of the component, so the grid, the deletion and the
  // upload all work on the same slots.
  const slots = useRef(ImageBean.emptySlots(16)).current;
  const [hasImage, setHasImage] = useState(false);
  const [editing, setEditing] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Null hides the strip of sent pictures; an empty array is still a result and renders an empty
  // strip.
  const [sent, setSent] = useState<string[] | null>(null);
  // Only the setter is used: changing the number makes React render after slots were changed in
  // place.
  const [, redraw] = useState(0);
  // Refreshed on each render so that the grid's isEditing callback reads the current mode even if
  // it was kept from an earlier render.
  const editingRef = useRef(editing);
  editingRef.current = editing;

  // Must run after the slots have changed, because it recomputes hasImage from them.
  const update = () => {
    setHasImage(ImageBean.hasImage(slots));
    redraw((n) => n + 1);
  };

  const deleteSelected = () => {
    // Clears the slot objects and leaves the array at its length of sixteen.
    slots.forEach((s) => s.selected && s.clear());
    // Leaves edit mode with the deletion, so the delete button goes away together with the
    // selection.
    setEditing(false);
    update();
  };

  const upload = async () => {
    // Ignores a tap while an upload is running, in addition to the button's disabled state.
    if (uploading) return;
    setUploading(true);
    try {
      // As a form does: nothing is sent while a picture is missing its address.
      setSent((await uploadSlots(slots)) ? slotUrls(slots).filter((u) => u !== '') : null);
    } finally {
      // Runs on failure too, so the button does not stay disabled after a rejected upload.
      setUploading(false);
      // Redraws whatever the upload changed on the slots, whether it succeeded or not.
      update();
    }
  };

  // The edit button needs at least one picture and is replaced by delete and done while editing.
  return (
    <div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: dp(8) }}>
        {hasImage && !editing && (
          <CustomClickButton testId="photo-edit" style={action} onTap={() => setEditing(true)}>
            编辑
          </CustomClickButton>
        )}
        {editing && (
          <>
            <CustomClickButton
              testId="photo-delete"
              style={{ ...action, color: '#FF2238' }}
              onTap={deleteSelected}
            >
              删除
            </CustomClickButton>
            <CustomClickButton testId="photo-done" style={action} onTap={() => setEditing(false)}>
              完成
            </CustomClickButton>
          </>
        )}
      </div>
      <DragSortView
        slots={slots}
        maxCount={16}
        spacing={5}
        isEditing={() => editingRef.current}
        onChanged={update}
        onUpdate={update}
      />
      <CustomClickButton
        testId="photo-upload"
        disabled={uploading}
        style={{
          marginTop: dp(10),
          height: 44,
          borderRadius: 22,
          background: '#2D6CFF',
          color: '#FFFFFF',
          fontSize: sp(15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        onTap={() => void upload()}
      >
        {uploading ? '上传中...' : '上传'}
      </CustomClickButton>
      {sent && (
        <div
          data-testid="photo-sent"
          style={{ marginTop: dp(10), display: 'flex', flexWrap: 'wrap', gap: dp(5) }}
        >
          {sent.map((url) => (
            <img
              key={url}
              src={url}
              alt=""
              data-url={url}
              style={{ width: dp(60), height: dp(45), objectFit: 'cover' }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
