import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { TapGuard } from '@/baselib/custom_widget/TapGuard';
import { dp } from '@/baselib/util/ScreenUtil';
import { photoPicker, type PhotoPicker } from '@/common/platform/PhotoPicker';
import type { ImageBean } from '@/common/photo/ImageBean';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { cellRects, cellSize } from '@/common/widgets/DragSortGeometry';
import { sharedOverlay } from '@/common/widgets/drag_sort/DragSortAnimation';
import { photoSlotPicking } from '@/common/widgets/drag_sort/PhotoSlotPicking';
import { CAPTION_HEIGHT, SlotCell, SlotPicture } from '@/common/widgets/drag_sort/SlotCell';
import { useDragSort } from '@/common/widgets/drag_sort/useDragSort';
import { usePressed } from '@/common/widgets/usePressed';

/** One photo slot of a contract form: an uploaded address, a picked picture, or nothing. */
export type ContractImageBean = ImageBean;

/** The named slots every contract grid starts with; later ones are "其他". */
export const CONTRACT_FIXED_SLOTS = 4;
export const CONTRACT_MAX_PHOTOS = 16;
export const CONTRACT_PHOTO_CAPTIONS: readonly string[] = [
  '身份证',
  '行驶证',
  '登记证',
  '交强险保单',
  ...Array.from({ length: CONTRACT_MAX_PHOTOS - CONTRACT_FIXED_SLOTS }, () => '其他'),
];

export interface ContractDragSortViewProps {
  /** The host's slots (4 to 16), changed in place: picks fill or append, a drag swaps, edit mode marks. */
  imageList: ContractImageBean[];
  /** Gap between tiles, in design units. */
  spacing?: number;
  /** Asked at every draw: true veils the photos and shows their check boxes. */
  editListener: () => boolean;
  /** After a picture was picked or taken: true and the tapped slot (the add tile: the count before). */
  onChanged: (hasPhotos: boolean, index: number) => void;
  columnCount?: number;
  /** The camera and album; the platform's own unless a test gives one. */
  picker?: PhotoPicker;
  testId?: string;
}

/** The add tile: a grey box with a plus, the whole cell one tap target. */
function AddTile({ size, left, top, onTap, guard }: { size: number; left: number; top: number; onTap: () => void; guard: TapGuard }) {
  const [pressed, handlers] = usePressed();
  return (
    <div
      role="button"
      aria-label="添加照片"
      data-testid="contract-photo-add"
      {...handlers}
      onClick={() => guard.tryAcquire() && onTap()}
      style={{ position: 'absolute', left, top, width: size, height: size, borderRadius: 4, background: ThemeColors.inputBackground, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', opacity: pressed ? 0.6 : 1 }}
    >
      <svg width={dp(28)} height={dp(28)} viewBox="0 0 28 28" aria-hidden="true">
        <path d="M14 4v20M4 14h20" stroke={ThemeColors.hint} strokeWidth="2" strokeLinecap="round" />
      </svg>
    </div>
  );
}

/**
 * The photo grid of the contract forms ("上传附件"): four named slots ("身份证", "行驶证",
 * "登记证", "交强险保单") and up to twelve more ("其他"), four to a row, and the add tile while
 * there are fewer than 16. A tile opens "拍摄" / "从相册选择" / "关闭"; the album fills from the
 * first slot while no slot holds a picture, else replaces the tapped one (the add tile appends);
 * a photo opens its preview ("重新上传" picks again); a long press drags a photo onto another
 * slot and swaps them, and an empty extra slot left behind is dropped, so the extras close up.
 * In edit mode every photo is veiled with a check box for `isSelected`. The grid never uploads
 * and never deletes: the host's view model does both.
 * `ContractPhotoCard` draws it over a form's `ContractPhotoSlots`.
 */
export function ContractDragSortView({ imageList, spacing = 5, editListener, onChanged, columnCount = 4, picker = photoPicker, testId = 'contract-photos' }: ContractDragSortViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const gap = dp(spacing);
  const columns = columnCount;
  const outer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(0);
  const [guard] = useState(() => new TapGuard(1000));
  const owner = useRef(onChanged);
  owner.current = onChanged;

  // The tile size is measured once, at the first layout that has a width.
  useLayoutEffect(() => {
    const el = outer.current;
    if (!el || size > 0) return;
    const measure = () => {
      if (el.clientWidth <= 0) return false;
      setSize(cellSize(el.clientWidth, gap, columns));
      return true;
    };
    if (measure()) return;
    const ro = new ResizeObserver(() => measure() && ro.disconnect());
    ro.observe(el);
    return () => ro.disconnect();
  }, [size, gap, columns]);

  useEffect(() => () => guard.dispose(), [guard]);

  const n = imageList.length;
  const layout = size > 0 ? { s: size, cells: cellRects(n + 1, size, gap, columns) } : null;
  const { drag: d, handlers } = useDragSort({ slots: imageList, layout, shown: n, columns, box, redraw, onSwapped: redraw, dropEmptyFrom: CONTRACT_FIXED_SLOTS });
  const { createImage, openPreview } = photoSlotPicking({
    slots: imageList,
    picker,
    maxCount: CONTRACT_MAX_PHOTOS,
    grows: CONTRACT_MAX_PHOTOS,
    onPicked: (i) => owner.current(true, i),
    changed: redraw,
  });

  const editing = editListener();
  const inDrag = d.snapshot.length > 0;
  const tiles = n < CONTRACT_MAX_PHOTOS ? n + 1 : n;
  const rows = Math.ceil(tiles / columns);
  const height = rows * size + Math.max(0, rows - 1) * gap;

  const overlay = () => {
    if (!layout || !d.lifted) return null;
    const z = d.zoom;
    return createPortal(
      <div data-testid="drag-lifted" style={{ position: 'fixed', left: d.picture.x - gap * z, top: d.picture.y - gap * z, width: size + 2 * gap * z, height: size + 2 * gap * z - CAPTION_HEIGHT, boxShadow: '0 4px 12px rgba(0,0,0,0.25)', borderRadius: 4 }}>
        <SlotPicture slot={d.lifted} style={{ width: '100%', height: '100%' }} />
      </div>,
      sharedOverlay(),
    );
  };

  return (
    <div ref={outer} data-testid={testId} data-count={n} style={{ userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' }}>
      {layout && (
        <div ref={box} style={{ position: 'relative', width: '100%', height, touchAction: 'pan-y' }} {...handlers}>
          {imageList.map((slot, i) => (
            <SlotCell
              key={i}
              slot={slot}
              index={i}
              rect={layout.cells[i]}
              size={size}
              caption={CONTRACT_PHOTO_CAPTIONS[i] ?? '其他'}
              guard={guard}
              inDrag={inDrag}
              isTarget={d.targetIndex === i}
              editing={editing}
              onAdd={(k) => createImage(k)}
              onOpen={(k) => void openPreview(k)}
              onMark={(k) => {
                imageList[k].selected = !(imageList[k].selected ?? false);
                redraw();
              }}
            />
          ))}
          {n < CONTRACT_MAX_PHOTOS && <AddTile size={size} left={layout.cells[n].left} top={layout.cells[n].top} guard={guard} onTap={() => createImage(n, true)} />}
        </div>
      )}
      {overlay()}
    </div>
  );
}
