import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Input,
  type OnChanges,
  type OnInit,
  Renderer2,
  type SimpleChanges,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Environment, lookupIcon, injectThemeClass } from '@zul/core';
import { IconComponent } from '../icon/icon.component';
import { swapHostClass, toggleHostClass } from '../host-class';

/**
 * The app's one button: an icon, a label, both, or a small picture in place of the icon. Callers bind
 * their click handler to the element; the look is carried by host classes.
 */
@Component({
  selector: 'zul-button',
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
  imports: [IconComponent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonComponent implements OnInit, AfterViewInit, OnChanges {
  readonly TAG = 'ButtonComponent';
  debug = false;

  @Input() variant = 'default';
  @Input() size = 'default';
  @Input() color = 'primary';
  @Input() label?: string;
  @Input() share = false;
  @Input() ariaLabel?: string;
  @Input() icon?: string;
  @Input() iconVariant?: string;
  @Input() iconSize?: string;
  @Input() iconSrc?: string;
  @Input() imageSrc?: string;

  readonly theme = injectThemeClass();
  prevColor?: string;
  imageTrustSrc?: string;
  /** Decided once at init; the inner icon applies its variant only once anyway. */
  iconVariantInUse = 'button';

  private initialized = false;
  private readonly env = inject(Environment);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  ngOnInit(): void {
    if (this.icon) {
      this.iconSrc = lookupIcon(this.env.icons, this.icon);
    }
    this.iconVariantInUse =
      this.iconVariant || (this.variant === 'default' || this.variant === 'vertical' ? 'button' : this.variant);
    if (!this.iconSize) {
      this.iconSize = this.size;
    }
    this.applyPicture();
    this.initialized = true;
  }

  ngAfterViewInit(): void {
    this.addClass(`variant-${this.variant}`);
    // The size class stays as it is now: a later size changes neither the button nor its icon.
    this.addClass(`size-${this.size}`);
    this.addClass(`color-${this.color}`);
    this.updateButton();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.initialized) {
      return;
    }
    this.updateButton();
    const variant = changes['variant'];
    if (variant && variant.previousValue) {
      this.updateVariant(variant.previousValue, variant.currentValue);
    }
  }

  updateButton(): void {
    this.applyLabel();
    this.applyIcon();
    this.applyColor();
    this.applyPicture();
    this.applyShare();
  }

  updateVariant(previous: string, current: string): void {
    this.renderer.removeClass(this.host, `variant-${previous}`);
    this.addClass(`variant-${current}`);
  }

  get hasContent(): boolean {
    return !!(this.imageTrustSrc || this.iconSrc || this.label);
  }

  private applyLabel(): void {
    toggleHostClass(this.renderer, this.host, 'no-label', !this.label);
  }

  private applyIcon(): void {
    // A changed key shows its new icon (bookmark ⇄ bookmarkSaved); without a key the bound source stays.
    if (this.icon) {
      this.iconSrc = lookupIcon(this.env.icons, this.icon);
    }
    toggleHostClass(this.renderer, this.host, 'no-icon', !this.iconSrc);
  }

  private applyColor(): void {
    this.prevColor = swapHostClass(this.renderer, this.host, 'color-', this.prevColor, this.color);
  }

  private applyPicture(): void {
    // An emptied source keeps the last picture: avatars must not flicker while a new one loads.
    if (this.imageSrc) {
      this.imageTrustSrc = this.imageSrc;
    }
  }

  private applyShare(): void {
    toggleHostClass(this.renderer, this.host, 'share', !!this.share);
  }

  private addClass(name: string): void {
    this.renderer.addClass(this.host, name);
  }
}
