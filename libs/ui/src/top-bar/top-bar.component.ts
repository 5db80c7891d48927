import { NgTemplateOutlet } from '@angular/common';
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  type OnChanges,
  type OnDestroy,
  type OnInit,
  type SimpleChanges,
  input,
} from '@angular/core';
import { Environment, injectThemeClass, ModalService, RouterService, StatusBarService } from '@zul/core';
import { ButtonComponent } from '../button/button.component';
import { IconComponent } from '../icon/icon.component';
import { OVERLAY_PLAYER_CONTROL, type OverlayPlayerStatus } from './overlay-player-control';

/** App ids whose brand logo has a size of its own. */
const BRAND_LOGO_APPS = ['zul-orv', 'zul-movan'];

const logoSizeOf = (appId: string) => (BRAND_LOGO_APPS.includes(appId) ? `app-${appId}` : 'medium');

/**
 * The header strip of pages and modals. It tells the overlay mini player its variant and status, so
 * the mini player moves with it, and gives the device status bar the brand style.
 */
@Component({
  selector: 'zul-top-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, IconComponent, NgTemplateOutlet],
  templateUrl: './top-bar.component.html',
  styleUrl: './top-bar.component.scss',
})
export class TopBarComponent implements OnChanges, OnInit, AfterViewInit, OnDestroy {
  readonly TAG = 'TopBarComponent';
  debug = false;

  /** Applied once, when the view is created. */
  readonly contentPosition = input('default');
  /** The first binding is not applied: pages start "hidden" and show the bar until they scroll. */
  readonly status = input<string>();
  /** Accepted from modal headers; no variant reads it. */
  readonly enableBack = input(true);
  readonly variant = input('default');
  readonly title = input<string>();

  readonly theme: string = injectThemeClass();
  readonly logoSize: string = logoSizeOf(inject(Environment).config.id);
  overlayPlayerStatusCache?: OverlayPlayerStatus;
  prevStatus?: string;

  private initialized = false;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly overlayPlayer = inject(OVERLAY_PLAYER_CONTROL);
  private readonly statusBar = inject(StatusBarService);
  private readonly router = inject(RouterService);
  private readonly modals = inject(ModalService);

  ngOnChanges(changes: SimpleChanges): void {
    if (this.initialized) {
      this.updateStatus();
    }
    const variant = changes['variant'];
    if (variant) {
      this.updateVariant(variant.previousValue, variant.currentValue);
    }
  }

  ngOnInit(): void {
    this.overlayPlayerStatusCache = this.overlayPlayer.get();
    this.initialized = true;
  }

  ngAfterViewInit(): void {
    const variant = this.variant();
    this.host.classList.add(`variant-${variant}`, `content-pos-${this.contentPosition()}`);
    if (!this.title()) {
      this.host.classList.add('no-title');
    }
    this.overlayPlayer.setVariant(variant);
    if (this.theme === 'laender') {
      this.statusBar.setVariant('brand');
    }
  }

  ngOnDestroy(): void {
    // A modal header hands the mini player back the look it had before the modal opened.
    if (this.variant() === 'modalheader' && this.overlayPlayerStatusCache) {
      this.overlayPlayer.set(this.overlayPlayerStatusCache);
    }
  }

  goBack(event: Event): void {
    event.stopPropagation();
    void this.router.goBack();
  }

  closeModal(event: Event): void {
    event.stopPropagation();
    void this.modals.dismiss(false, 'close');
  }

  updateStatus(): void {
    const status = this.status();
    if (this.prevStatus && this.prevStatus !== status) {
      this.host.classList.remove(`status-${this.prevStatus}`);
    }
    if (status) {
      this.host.classList.add(`status-${status}`);
    }
    this.prevStatus = status;
    this.host.classList.toggle('no-title', !this.title());
    this.overlayPlayer.setStatus(status ?? '');
  }

  updateVariant(previous: string | undefined, current: string | undefined): void {
    if (previous) {
      this.host.classList.remove(`variant-${previous}`);
    }
    if (current) {
      this.host.classList.add(`variant-${current}`);
    }
  }
}
