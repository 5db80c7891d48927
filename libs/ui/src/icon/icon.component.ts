import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  type OnChanges,
  type OnInit,
  Renderer2,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Environment, lookupIcon } from '@zul/core';
import { swapHostClass, toggleHostClass } from '../host-class';

/** The source value that draws the busy spinner instead of a picture. */
export const ICON_PREPARING = 'PREPARING';

/**
 * One vector icon, named by a key of the environment's icon table or by the path of an SVG file.
 * Look and size are host classes, so a caller that wants a tap binds its handler to the element.
 */
@Component({
  selector: 'zul-icon',
  templateUrl: './icon.component.html',
  styleUrl: './icon.component.scss',
  imports: [IonIcon, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent implements OnInit, OnChanges {
  readonly TAG = 'IconComponent';
  debug = false;

  readonly variant = input('default');
  readonly size = input('default');
  readonly color = input<string>();
  readonly label = input<string>();
  /** A bound source wins over the picture looked up for `name`. */
  readonly src = input<string>();
  readonly name = input<string>();

  theme = '';
  prevColor?: string;
  prevSize?: string;

  readonly preparing = ICON_PREPARING;
  private readonly initialized = signal(false);
  private readonly env = inject(Environment);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  /** What the icon draws; nothing before init, as the host classes also start there. */
  readonly drawnSrc = computed(() => {
    if (!this.initialized()) {
      return undefined;
    }
    const name = this.name();
    return this.src() || (name ? lookupIcon(this.env.icons, name) : undefined);
  });

  ngOnInit(): void {
    this.theme = this.env.config.theme;
    this.addClass(`theme-${this.theme}`);
    // The variant is applied once: buttons decide their icon's variant at their own init.
    this.addClass(`variant-${this.variant()}`);
    this.initialized.set(true);
    this.applyRules();
  }

  ngOnChanges(): void {
    if (this.initialized()) {
      this.applyRules();
    }
  }

  private applyRules(): void {
    this.applySource();
    this.applyColor();
    this.applySize();
  }

  private applySource(): void {
    toggleHostClass(this.renderer, this.host, 'hide', !this.drawnSrc());
  }

  private applyColor(): void {
    this.prevColor = swapHostClass(this.renderer, this.host, 'color-', this.prevColor, this.color());
  }

  private applySize(): void {
    const size = this.size();
    if (this.prevSize && this.prevSize !== size) {
      this.renderer.removeClass(this.host, `size-${this.prevSize}`);
    }
    if (!this.prevSize || (size && size !== this.prevSize)) {
      this.addClass(`size-${size}`);
    }
    this.prevSize = size;
  }

  private addClass(name: string): void {
    this.renderer.addClass(this.host, name);
  }
}
