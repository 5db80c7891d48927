import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Input,
  type OnChanges,
  type OnInit,
  Renderer2,
  type SimpleChanges,
  input,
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
  // Stays a plain input: the icon writes the source looked up for `name` into it, and callers read it as drawn.
  @Input() src?: string;
  readonly name = input<string>();

  theme = '';
  prevColor?: string;
  prevSize?: string;

  readonly preparing = ICON_PREPARING;
  private initialized = false;
  /** Whether `src` holds the picture looked up for `name` rather than one the caller bound. */
  private srcFromName = false;
  private readonly env = inject(Environment);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  ngOnInit(): void {
    this.theme = this.env.config.theme;
    this.addClass(`theme-${this.theme}`);
    // The variant is applied once: buttons decide their icon's variant at their own init.
    this.addClass(`variant-${this.variant()}`);
    this.initialized = true;
    this.applyRules();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['src']) {
      this.srcFromName = false;
    }
    if (this.initialized) {
      this.applyRules();
    }
  }

  private applyRules(): void {
    this.applySource();
    this.applyColor();
    this.applySize();
  }

  private applySource(): void {
    // A looked-up picture follows the name (the arrow of a folding row); a bound source stays as bound.
    const name = this.name();
    if (name && (!this.src || this.srcFromName)) {
      this.src = lookupIcon(this.env.icons, name);
      this.srcFromName = true;
    } else if (!name && this.srcFromName) {
      this.src = undefined;
      this.srcFromName = false;
    }
    toggleHostClass(this.renderer, this.host, 'hide', !this.src);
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
