import { IndexController } from './IndexController';

/** The controller of a `Swiper`; keep one object for the page's life. */
export class SwiperController extends IndexController {}
