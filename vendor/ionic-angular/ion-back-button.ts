import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { Config, IonBackButton as IonBackButtonBase, NavController, ProxyCmp } from '@ionic/angular/common';
import { IonRouterOutlet } from './ion-router-outlet';

/**
 * Ionic's standalone back button, as `@ionic/angular/ion-back-button` gives it; the app's tsconfig maps
 * the name here. Ionic's own file asks for Ionic's own outlet class, which the app replaces with the one
 * in `./ion-router-outlet`: it would find no outlet, and a tap would neither go back in the stack nor
 * anywhere else. This one asks for the app's outlet; its element and template are Ionic's.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  // The element is Ionic's own.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class IonBackButton extends IonBackButtonBase {
  readonly TAG = 'IonBackButton';
  debug = false;

  // Ionic's base takes what it needs as constructor arguments. It declares the outlet as given but reads
  // it as optional: a back button outside any outlet has none.
  constructor() {
    super(
      inject(IonRouterOutlet, { optional: true }) as IonRouterOutlet,
      inject(NavController),
      inject(Config),
      inject(ElementRef),
      inject(NgZone),
      inject(ChangeDetectorRef),
    );
  }
}
