import type Swiper from 'swiper';

let registered: Promise<typeof Swiper> | undefined;

/**
 * Loads the carousel on first use and registers its virtual-slide and zoom features once for the
 * whole app, so the library stays out of the first paint.
 */
export function loadSwiper(): Promise<typeof Swiper> {
  registered ??= Promise.all([import('swiper'), import('swiper/modules')]).then(([core, modules]) => {
    core.default.use([modules.Virtual, modules.Zoom]);
    return core.default;
  });
  return registered;
}
