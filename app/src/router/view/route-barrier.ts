import type { PageAnimation } from '../transitions/build-page-transition';

/** Black at alpha 0x80 behind dialogs. */
export const dialogBarrierColor = 'var(--color-black50, rgb(0 0 0 / 50.2%))';
/** The platform's modal sheet scrim, black at 54 %. */
export const sheetBarrierColor = 'rgb(0 0 0 / 54%)';

/** The barrier fades in and out with the page it lies under. */
export const barrierAnimation: PageAnimation = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  easing: 'ease',
};
