import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Swiper as PageSwiper, type SwiperRef } from 'antd-mobile';
import { indexTarget } from './IndexController';
import type { SwiperController } from './SwiperController';

/** How long a page change moved by the controller takes. */
export const SWIPER_CHANGE_MS = 300;

export interface SwiperProps {
  /** Moves the pager from outside (`move(i)`, `next()`); keep the same object for the page's life. */
  controller: SwiperController;
  /** Number of pages. */
  itemCount: number;
  /** Builds page `index`, from 0. */
  itemBuilder: (index: number) => ReactNode;
  /** The page that became current, after a swipe or a controller move. */
  onIndexChanged?: (index: number) => void;
  /** A tap anywhere on a page, also on its empty parts. */
  onTap?: (index: number) => void;
  /** The pager's height (for example `dp(250)`); it fills its parent's width. */
  height: number | string;
  style?: CSSProperties;
}

/**
 * A horizontal pager: one page at a time, changed only by swiping or through its controller;
 * no automatic turning, no endless loop and no page indicator.
 */
export function Swiper({
  controller,
  itemCount,
  itemBuilder,
  onIndexChanged,
  onTap,
  height,
  style,
}: SwiperProps) {
  const pager = useRef<SwiperRef>(null);
  const current = useRef(0);
  const report = useRef(onIndexChanged);
  report.current = onIndexChanged;

  useEffect(() => {
    let arrival: ReturnType<typeof setTimeout> | undefined;
    const remove = controller.addListener(() => {
      const target = indexTarget(controller.event, controller.index, current.current, itemCount);
      if (target === undefined || !pager.current) {
        controller.complete();
        return;
      }
      clearTimeout(arrival);
      pager.current.swipeTo(target);
      // The pager's spring gives no end signal: the change is taken as done after its duration.
      arrival = setTimeout(() => controller.complete(), controller.animation ? SWIPER_CHANGE_MS : 0);
    });
    return () => {
      remove();
      clearTimeout(arrival);
    };
  }, [controller, itemCount]);

  const box: CSSProperties = { height, width: '100%', ...style };
  if (itemCount <= 0) return <div style={box} />;
  return (
    <PageSwiper
      ref={pager}
      loop={false}
      autoplay={false}
      indicator={false}
      style={{ ...box, '--height': typeof height === 'number' ? `${height}px` : height }}
      onIndexChange={(i) => {
        current.current = i;
        report.current?.(i);
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <PageSwiper.Item key={i}>
          <div data-swiper-page={i} onClick={() => onTap?.(i)} style={{ width: '100%', height: '100%' }}>
            {itemBuilder(i)}
          </div>
        </PageSwiper.Item>
      ))}
    </PageSwiper>
  );
}
