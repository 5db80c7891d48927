/*
 * Builds the Ionic animation for a page change: one root of 220 ms runs the entering page's fade
 * and slide, together with the leaving page's fade.
 */
import { type AnimationBuilder, createAnimation } from '@ionic/core/components';

interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

/** A short cross-fade with a slight slide; quick enough not to delay a tab switch. */
export const pageTransition: AnimationBuilder = (_baseEl: unknown, options: TransitionOptions) => {
  // Going back slides in from the left, from -8% to 0; any other or missing direction starts at 8%
  // on the right.
  const back = options.direction === 'back';
  const entering = createAnimation()
    .addElement(options.enteringEl)
    .fromTo('opacity', '0', '1')
    .fromTo('transform', `translateX(${back ? '-8%' : '8%'})`, 'translateX(0)');
  const root = createAnimation().duration(220).easing('ease-out').addAnimation(entering);
  // There is no leaving page when the first one is shown.
  if (options.leavingEl) {
    root.addAnimation(createAnimation().addElement(options.leavingEl).fromTo('opacity', '1', '0'));
  }
  return root;
};
