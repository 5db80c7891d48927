// Ionic's `@ionic/angular/common` entry as the app's build reaches it (apps/zul-movan/tsconfig.app.json
// maps the name here). Ionic's own index re-exports its form value accessors with everything else, and
// the bundler puts every file the start script reaches into the start script once any screen uses it:
// one toggle or input on a later screen, and the accessors and the whole forms library came with the
// start. The values are Ionic's own classes from Ionic's own files, so in the bundle they are the very
// ones Ionic's entries hand out, and a provider set up here is the one Ionic's components find. The rest
// is named as types only, for Ionic's declaration files, which reach this name too; Ionic's own scripts
// keep reaching its index, in the chunks of the screens that use them.

export {
  AngularDelegate,
  IonModalToken,
} from '../../node_modules/@ionic/angular/dist/common/providers/angular-delegate.js';
export { Config, ConfigToken } from '../../node_modules/@ionic/angular/dist/common/providers/config.js';
export { NavController } from '../../node_modules/@ionic/angular/dist/common/providers/nav-controller.js';
export { Platform } from '../../node_modules/@ionic/angular/dist/common/providers/platform.js';
export {
  IonRouterOutlet,
  provideComponentInputBinding,
} from '../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet.js';
export { IonBackButton } from '../../node_modules/@ionic/angular/dist/common/directives/navigation/back-button.js';
export { IonTabs } from '../../node_modules/@ionic/angular/dist/common/directives/navigation/tabs.js';
export { ProxyCmp } from '../../node_modules/@ionic/angular/dist/common/utils/proxy.js';
export { IonicRouteStrategy } from '../../node_modules/@ionic/angular/dist/common/utils/routing.js';

export type { DomController } from '../../node_modules/@ionic/angular/dist/common/providers/dom-controller.js';
export type { MenuController } from '../../node_modules/@ionic/angular/dist/common/providers/menu-controller.js';
export type { IonicWindow } from '../../node_modules/@ionic/angular/dist/common/types/interfaces.js';
export type {
  ViewDidEnter,
  ViewDidLeave,
  ViewWillEnter,
  ViewWillLeave,
} from '../../node_modules/@ionic/angular/dist/common/types/ionic-lifecycle-hooks.js';
export type {
  ModalOptions,
  PopoverOptions,
} from '../../node_modules/@ionic/angular/dist/common/types/overlay-options.js';
export type { NavParams } from '../../node_modules/@ionic/angular/dist/common/directives/navigation/nav-params.js';
export type { IonModal } from '../../node_modules/@ionic/angular/dist/common/overlays/modal.js';
export type { IonPopover } from '../../node_modules/@ionic/angular/dist/common/overlays/popover.js';
export type {
  ValueAccessor,
  setIonicClasses,
} from '../../node_modules/@ionic/angular/dist/common/directives/control-value-accessors/value-accessor.js';
export type { IonNav } from '../../node_modules/@ionic/angular/dist/common/directives/navigation/nav.js';
export type {
  RouterLinkDelegateDirective,
  RouterLinkWithHrefDelegateDirective,
} from '../../node_modules/@ionic/angular/dist/common/directives/navigation/router-link-delegate.js';
export type { OverlayBaseController } from '../../node_modules/@ionic/angular/dist/common/utils/overlay.js';
export type { raf } from '../../node_modules/@ionic/angular/dist/common/utils/util.js';
