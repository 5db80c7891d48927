import { Directive, inject, Input } from '@angular/core';
import { debugLog } from '@zul/core';
import { type ParticipationModalOptions, ParticipationModalService } from './participation-modal.service';

/** Inputs and tap of the poll, audio-challenge and video-challenge buttons. */
@Directive()
export abstract class ParticipationButtonBase {
  abstract readonly TAG: string;
  debug = false;
  protected readonly log = debugLog(this);
  protected readonly modals = inject(ParticipationModalService);

  @Input() sliderId?: string;
  @Input() sliderItem?: unknown;
  @Input() buttonVariant = 'default';
  @Input() size = 'default';
  @Input() color = 'primary';
  abstract label: string;

  /** Opens the button's page, over the story slide the button sits on, if any. */
  protected openModal(options: Pick<ParticipationModalOptions, 'page' | 'data' | 'id'>): Promise<boolean> {
    return this.modals.open({ ...options, sliderId: this.sliderId, sliderItem: this.sliderItem });
  }
}
