import type { PhotoSlotFormModel } from './PhotoSlotFormModel';
import { PhotoGridRow, type PhotoGridRowProps } from './PhotoGridRow';

/** What the grid reads and calls of a convert-to-order form. */
type PhotoOwner = Pick<PhotoSlotFormModel<object>, 'imageList' | 'isEditing' | 'hasImages' | 'setEditing' | 'deleteImage' | 'setHasImages'>;

/** The paper-contract photo grid of a convert-to-order form, bound to the form's slots and edit mode. */
export function OrderPhotoGridRow({
  form,
  ...grid
}: { form: PhotoOwner } & Omit<PhotoGridRowProps, 'slots' | 'editing' | 'hasImages' | 'onToggleEdit' | 'onDeleteSelected' | 'onChanged'>) {
  return (
    <PhotoGridRow
      {...grid}
      slots={form.imageList}
      editing={form.isEditing}
      hasImages={form.hasImages}
      onToggleEdit={() => form.setEditing(!form.isEditing)}
      onDeleteSelected={() => form.deleteImage()}
      onChanged={(flag) => form.setHasImages(flag)}
    />
  );
}
