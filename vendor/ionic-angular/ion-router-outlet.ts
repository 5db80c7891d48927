import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type EnvironmentInjector,
  HostAttributeToken,
  inject,
  NgZone,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';
import { IonRouterOutlet as IonRouterOutletBase, ProxyCmp } from '@ionic/angular/common';

/**
 * Ionic's standalone router outlet, as `@ionic/angular/ion-router-outlet` gives it; the app's tsconfig
 * maps the name here. Ionic's own file takes its base from Ionic's whole common index, which brings the
 * form value accessors and the forms library into the start script (see `./common.ts`); this one takes
 * the same base from the same file without the index. Its query and template are Ionic's.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  // The element is Ionic's: its stack animations and page handling look for this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  // Routed pages are created inside this component's own view; like Ionic's, the outlet is not OnPush.
  changeDetection: ChangeDetectionStrategy.Default,
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class IonRouterOutlet extends IonRouterOutletBase {
  readonly TAG = 'IonRouterOutlet';
  debug = false;

  private activatedOnce = false;

  // Static, so the first routed page goes inside the container rather than beside the outlet element.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  // Ionic's base takes what it needs as constructor arguments; a nested outlet hands on its parent.
  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      inject(new HostAttributeToken('tabs'), { optional: true }) ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      inject(IonRouterOutlet, { optional: true, skipSelf: true }) ?? undefined,
    );
  }

  /**
   * The outlet's first page has no page to leave, so Ionic shows it without an animation, but only in
   * a frame of its own after the page was drawn; at a start that frame waits behind the browser's work
   * on the new script. The first page is shown with the frame that draws it.
   */
  override activateWith(activatedRoute: ActivatedRoute, environmentInjector: EnvironmentInjector | null): void {
    super.activateWith(activatedRoute, environmentInjector);
    if (this.activatedOnce) {
      return;
    }
    this.activatedOnce = true;
    const page: unknown = this.activatedComponentRef?.location.nativeElement;
    if (page instanceof HTMLElement) {
      page.classList.remove('ion-page-invisible');
    }
  }
}
