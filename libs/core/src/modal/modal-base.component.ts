import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Input,
  type OnInit,
  Renderer2,
  type Type,
} from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Environment } from '../environment/environment.token';

/**
 * A modal frame that shows any page as the root of a navigation stack, so a page opens as a modal
 * without a modal variant of it; pages pushed inside stay inside the modal.
 */
@Component({
  selector: 'zul-modal-base',
  template: `<ion-nav [root]="modalRoot" [rootParams]="data"></ion-nav>`,
  imports: [IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalBaseComponent implements OnInit, AfterViewInit {
  readonly TAG = 'ModalBaseComponent';
  debug = false;

  /** Accepted from callers; the frame itself does not read them. */
  @Input() article?: unknown;
  @Input() item?: unknown;
  @Input() modalRoot?: Type<unknown>;
  @Input() data?: Record<string, unknown>;

  theme = 'ruzura';

  private readonly env = inject(Environment);
  private readonly renderer = inject(Renderer2);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  ngOnInit(): void {
    this.theme = this.env.config.theme;
  }

  ngAfterViewInit(): void {
    this.renderer.addClass(this.host, `theme-${this.theme}`);
  }
}
