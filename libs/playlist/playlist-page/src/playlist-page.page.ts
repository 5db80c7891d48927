/*
 * Shows the title list under a top bar that reacts to scrolling and leads back on a tap. Scroll
 * events pass through a speed check that picks the bar's status, and the template hands that
 * status to the bar. Both entering the page and changing the bar set the status bar to its default
 * variant.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { injectThemeClass, RouterService, StatusBarService } from '@zul/core';
import { TopBarComponent } from '@zul/ui';
import { PlaylistComponent } from '@zul/playlist/day-list';

/**
 * The speed has to be beyond this in either direction to count; slower scrolling leaves the bar as
 * it is.
 */
const FAST = 0.2;

/** Today's played titles as a page of its own, under a top bar that leads back. */
@Component({
  selector: 'zul-playlist-page',
  imports: [IonContent, RouterOutlet, TopBarComponent, PlaylistComponent],
  template: `
    <zul-top-bar #topBar [title]="title" [status]="topBarStatus" (click)="goBack()"></zul-top-bar>
    <ion-content [fullscreen]="true" [scrollEvents]="true" (ionScroll)="onScroll($event)">
      <zul-playlist></zul-playlist>
    </ion-content>
    <router-outlet></router-outlet>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-content {
      --padding-top: calc(var(--zul-top-bar-height, 56px) + var(--ion-safe-area-top, 0px));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaylistPagePage {
  readonly TAG = 'PlaylistPagePage';
  debug = false;

  /**
   * Without the read option the query would yield the component instance, which has no
   * nativeElement to style.
   */
  readonly topBar = viewChild<string, ElementRef<HTMLElement>>('topBar', { read: ElementRef });

  title = 'Titelliste - Heute';
  readonly theme: string = injectThemeClass();

  private readonly router = inject(RouterService);
  private readonly statusBar = inject(StatusBarService);
  /**
   * Being a signal, a new value refreshes this OnPush view through the getter below.
   */
  private readonly barStatus = signal('hidden');

  get topBarStatus(): string {
    return this.barStatus();
  }

  /**
   * Ionic calls this when the page has finished entering, so changes of the bar's top position are
   * animated from then on and not before.
   */
  ionViewDidEnter(): void {
    const topBar = this.topBar();
    if (topBar) {
      topBar.nativeElement.style.transition = 'top 300ms';
    }
    void this.statusBar.setVariant('default');
  }

  /**
   * A speed of 0.5 at position 300 slides the bar out, -0.5 at 200 slides it in, and 0.1 at 320
   * changes nothing. Position 0 brings the bar in whatever the speed.
   */
  onScroll(event: Event): void {
    const detail = (event as CustomEvent<{ velocityY: number; scrollTop: number }>).detail;
    if (detail.velocityY > FAST && detail.scrollTop > 0) {
      this.setTopBarStatus('slide-out');
    } else if (detail.velocityY < -FAST || detail.scrollTop === 0) {
      this.setTopBarStatus('slide-in');
    }
  }

  goBack(): void {
    this.router.goBack();
  }

  private setTopBarStatus(status: string): void {
    this.barStatus.set(status);
    void this.statusBar.setVariant('default');
  }
}
