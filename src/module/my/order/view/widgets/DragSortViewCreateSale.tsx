import { useEffect } from 'react';
import { PhotoGridRow } from '@/common/kit/form/PhotoGridRow';
import type { ImageBean } from '@/common/photo/ImageBean';
import type { ItemCountModel } from '@/common/state/ItemCountModels';
import { PROOF_LABELS, PROOF_SLOTS } from '@/module/my/order/model/CreateSellOrderForm';

/**
 * The proof-photo grid of an auction sales order: up to four slots captioned "成交证明". A grid
 * that starts shows one slot, and the app-wide counter says so, so photos an earlier vehicle's
 * grid held are never taken for shown ones.
 */
export function DragSortViewCreateSale({
  slots,
  counter,
  editing,
  hasImages,
  onToggleEdit,
  onDeleteSelected,
  onChanged,
}: {
  slots: ImageBean[];
  counter: ItemCountModel;
  editing: boolean;
  hasImages: boolean;
  onToggleEdit: () => void;
  onDeleteSelected: () => void;
  onChanged: (hasImages: boolean) => void;
}) {
  useEffect(() => counter.setCount(1), [counter]);
  return (
    <PhotoGridRow
      testIdPrefix="proof-photos"
      title="上传照片"
      hint="上传平台确认图片数量最低1张，最高4张"
      slots={slots}
      maxCount={PROOF_SLOTS}
      labels={PROOF_LABELS}
      editing={editing}
      hasImages={hasImages}
      onToggleEdit={onToggleEdit}
      onDeleteSelected={onDeleteSelected}
      onChanged={onChanged}
      counter={counter}
    />
  );
}
