/*
 * Runs a three-picture carousel and shows the page it reports and the page last tapped. Buttons
 * drive it through the controller, while swipes and taps come back through callbacks.
 */
import { useState } from 'react';
import { dp } from '@/baselib/util/ScreenUtil';
import { AppConfig } from '@/common/config/AppConfig';
import { Swiper } from '@/common/widgets/Swiper';
import { SwiperController } from '@/common/widgets/SwiperController';

export const title = '轮播';

/**
 * The pictures are served under the configured base address, so the demo depends on that server
 * having them.
 */
const PAGES = [1, 2, 3].map((n) => `${AppConfig.baseUrl}/__media/car${n}.jpg`);

const button = { minWidth: 44, minHeight: 44 } as const;

export function Demo() {
  // Created once by the state initialiser, so the buttons and the carousel keep sharing one
  // controller across renders.
  const [controller] = useState(() => new SwiperController());
  const [index, setIndex] = useState(0);
  const [tapped, setTapped] = useState('');
  // Indexes start at 0 and the labels at 1: move(0) goes to the first page, and a reported index
  // of 1 is shown as 第2页.
  return (
    <div data-testid="swiper-demo">
      <Swiper
        controller={controller}
        itemCount={PAGES.length}
        height={dp(250)}
        itemBuilder={(i) => (
          <img
            src={PAGES[i]}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
        onIndexChanged={setIndex}
        onTap={(i) => setTapped(`点击第${i + 1}页`)}
      />
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 8 }}>
        <button type="button" style={button} onClick={() => void controller.move(0)}>
          第一页
        </button>
        <button type="button" style={button} onClick={() => void controller.next()}>
          下一页
        </button>
        <span data-testid="swiper-index">{`第${index + 1}页`}</span>
        <span data-testid="swiper-tapped">{tapped}</span>
      </div>
    </div>
  );
}
