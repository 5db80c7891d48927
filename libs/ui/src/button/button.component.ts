import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  type OnChanges,
  type OnInit,
  Renderer2,
  type SimpleChanges,
  computed,
  input,
  linkedSignal,
  signal,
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

  readonly variant = input('default');
  readonly size = input('default');
  readonly color = input('primary');
  readonly label = input<string>();
  readonly share = input(false);
  readonly ariaLabel = input<string>();
  readonly icon = input<string>();
  readonly iconVariant = input<string>();
  readonly iconSize = input<string>();
  /** Drawn when no icon key is given; a key wins over it. */
  readonly iconSrc = input<string>();
  readonly imageSrc = input<string>();

  readonly theme = injectThemeClass();
  prevColor?: string;
  /** An emptied source keeps the last picture: avatars must not flicker while a new one loads. */
  readonly imageTrustSrc = linkedSignal<string | undefined, string | undefined>({
    source: this.imageSrc,
    computation: (source, previous) => source || previous?.value,
  });
  /** Decided once at init; the inner icon applies its variant only once anyway. */
  protected readonly iconVariantInUse = signal('button');

  private initialized = false;
  private readonly env = inject(Environment);
  /** The size the icon takes unless the caller gives one of its own: the button's size at init. */
  private readonly sizeAtInit = signal<string | undefined>(undefined);
  // A changed key shows its new icon (bookmark ⇄ bookmarkSaved); without a key the bound source stays.
  readonly shownIconSrc = computed(() => {
    const icon = this.icon();
    return icon ? lookupIcon(this.env.icons, icon) : this.iconSrc();
  });
  protected readonly iconSizeInUse = computed(() => this.iconSize() || this.sizeAtInit() || this.size());
  readonly hasContent = computed(() => !!(this.imageTrustSrc() || this.shownIconSrc() || this.label()));
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  ngOnInit(): void {
    const variant = this.variant();
    this.iconVariantInUse.set(
      this.iconVariant() || (variant === 'default' || variant === 'vertical' ? 'button' : variant),
    );
    this.sizeAtInit.set(this.size());
    this.initialized = true;
  }

  ngAfterViewInit(): void {
    this.addClass(`variant-${this.variant()}`);
    // The size class stays as it is now: a later size changes neither the button nor its icon.
    this.addClass(`size-${this.size()}`);
    this.addClass(`color-${this.color()}`);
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
    this.applyShare();
  }

  updateVariant(previous: string, current: string): void {
    this.renderer.removeClass(this.host, `variant-${previous}`);
    this.addClass(`variant-${current}`);
  }

  private applyLabel(): void {
    toggleHostClass(this.renderer, this.host, 'no-label', !this.label());
  }

  private applyIcon(): void {
    toggleHostClass(this.renderer, this.host, 'no-icon', !this.shownIconSrc());
  }

  private applyColor(): void {
    this.prevColor = swapHostClass(this.renderer, this.host, 'color-', this.prevColor, this.color());
  }

  private applyShare(): void {
    toggleHostClass(this.renderer, this.host, 'share', !!this.share());
  }

  private addClass(name: string): void {
    this.renderer.addClass(this.host, name);
  }
}
