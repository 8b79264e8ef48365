import { useLayoutEffect, useRef, useState } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { photoPicker, type PhotoPicker } from '@/common/platform/PhotoPicker';
import type { PhotoAsset } from '@/common/platform/PhotoAsset';
import type { ImageBean } from '@/common/photo/ImageBean';
import { cellSize } from './DragSortGeometry';
import { DragSortView } from './DragSortView';
import { usePressed } from './usePressed';
import { TAP_SQUARE } from '@/common/widgets/BoxStyles';

/** Every slot of a contract grid bears the same caption. */
export const CONTRACT_LABELS: readonly string[] = Array.from({ length: 8 }, () => '信息图片');

const BUTTONS_HEIGHT = 50;

export interface ChangeToOrderImgProps {
  /** The owner's slots; the grid fills, marks and swaps them in place. */
  slots: ImageBean[];
  /** The most photos one album pick may return while every slot is empty. */
  maxCount?: number;
  /** Gap between cells, in design units. */
  spacing?: number;
  columns?: number;
  /** Asked at every draw: true shows the selection marks. */
  isEditing?: () => boolean;
  /** Told after photos were put into slots: always true, and the tapped slot. */
  onChanged?: (hasImages: boolean, index: number) => void;
  /** Mirrors the visible count whenever "＋", "－" or a first album pick changes it. */
  counter?: { setCount(count: number): void };
  picker?: PhotoPicker;
  testId?: string;
  /** The caption under each slot; "信息图片" under every one when not given. */
  labels?: readonly string[];
}

function CountButton({
  text,
  active,
  onTap,
  testId,
}: {
  text: string;
  active: boolean;
  onTap: () => void;
  testId: string;
}) {
  const [pressed, pressHandlers] = usePressed();
  return (
    <div
      role="button"
      aria-label={text === '＋' ? '增加图片' : '减少图片'}
      aria-disabled={!active || undefined}
      data-testid={testId}
      {...pressHandlers}
      onClick={onTap}
      style={{
        ...TAP_SQUARE,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: dp(30),
          height: dp(30),
          borderRadius: '50%',
          background: active ? ThemeColors.photoAction : ThemeColors.placeholder,
          opacity: pressed && active ? 0.6 : 1,
          color: ThemeColors.white,
          fontSize: sp(18),
          lineHeight: `${dp(30)}px`,
          textAlign: 'center',
        }}
      >
        {text}
      </span>
    </div>
  );
}

/**
 * The photo grid of a contract signed on paper: the shared slot grid showing 1 to 8 slots,
 * with "＋" and "－" under it. A first album pick into an empty grid shows as many slots as
 * photos were picked. Hiding a slot keeps its photo; the owner drops hidden photos on submit.
 */
export function ChangeToOrderImg({
  slots,
  maxCount = 8,
  spacing = 5,
  columns = 4,
  isEditing,
  onChanged,
  counter,
  picker = photoPicker,
  testId = 'contract-grid',
  labels = CONTRACT_LABELS,
}: ChangeToOrderImgProps) {
  const [visible, setVisible] = useState(1);
  // Until the count is first set, the buttons spread over the whole width.
  const [countSet, setCountSet] = useState(false);
  const [width, setWidth] = useState(0);
  const outer = useRef<HTMLDivElement>(null);
  const owner = useRef({ onChanged, counter, picker });
  owner.current = { onChanged, counter, picker };
  const lastShot = useRef<PhotoAsset | null>(null);

  useLayoutEffect(() => {
    const el = outer.current;
    if (!el || width > 0) return;
    if (el.clientWidth > 0) return setWidth(el.clientWidth);
    const ro = new ResizeObserver(() => {
      if (el.clientWidth > 0) {
        setWidth(el.clientWidth);
        ro.disconnect();
      }
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [width]);

  const show = (n: number) => {
    setVisible(n);
    setCountSet(true);
    owner.current.counter?.setCount(n);
  };

  // The grid's picks pass through here: a first album pick sets the visible count, and a
  // camera shot is told to the owner once its slot holds it.
  const [gridPicker] = useState<PhotoPicker>(() => ({
    async pickImages(max) {
      const allEmpty = slots.every((s) => s.isEmpty);
      const picked = await owner.current.picker.pickImages(max);
      if (allEmpty && picked.length > 0) show(Math.min(picked.length, slots.length));
      return picked;
    },
    async takePhoto() {
      const photo = await owner.current.picker.takePhoto();
      lastShot.current = photo ?? null;
      return photo;
    },
  }));

  const onUpdate = () => {
    const shot = lastShot.current;
    if (!shot) return;
    lastShot.current = null;
    const i = slots.findIndex((s) => s.asset === shot);
    if (i >= 0) owner.current.onChanged?.(true, i);
  };

  const gap = dp(spacing);
  const s = width > 0 ? cellSize(width, gap, columns) : 0;
  const buttonsWidth =
    countSet && visible <= columns ? Math.min(width, (visible + 1) * s + visible * gap) : width;

  return (
    <div ref={outer} data-testid={testId} data-visible={visible}>
      <DragSortView
        slots={slots}
        labels={labels}
        maxCount={maxCount}
        spacing={spacing}
        columns={columns}
        visibleCount={visible}
        isEditing={isEditing}
        onChanged={(changed, i) => owner.current.onChanged?.(changed, i)}
        onUpdate={onUpdate}
        picker={gridPicker}
      />
      {width > 0 && (
        <div
          style={{
            width: buttonsWidth,
            height: BUTTONS_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <CountButton
            text="＋"
            testId="count-plus"
            active={visible < slots.length}
            onTap={() => visible < slots.length && show(visible + 1)}
          />
          <CountButton
            text="－"
            testId="count-minus"
            active={visible > 1}
            onTap={() => visible > 1 && show(visible - 1)}
          />
        </div>
      )}
    </div>
  );
}
