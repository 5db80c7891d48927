/*
 * Builds the opening animation of a modal and derives the closing one by playing it in reverse, so
 * a change to timing or keyframes affects both.
 */
import { createAnimation, type Animation } from '@ionic/core/components';

/** The backdrop fades in and the video grows from 0.8 to full size, 300 ms, eased out. */
export function videoModalEnterAnimation(baseEl: HTMLElement): Animation {
  // The parts are looked up in the shadow root when there is one; a part that is not found falls
  // back to `baseEl`.
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? baseEl)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? baseEl)
    .keyframes([
      { offset: 0, opacity: '0', transform: 'scale(0.8)' },
      { offset: 1, opacity: '1', transform: 'scale(1)' },
    ]);
  return createAnimation().addElement(baseEl).easing('ease-out').duration(300).addAnimation([backdrop, wrapper]);
}

export function videoModalLeaveAnimation(baseEl: HTMLElement): Animation {
  return videoModalEnterAnimation(baseEl).direction('reverse');
}
