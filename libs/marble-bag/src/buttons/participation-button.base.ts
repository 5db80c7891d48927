import { Directive, inject, Input } from '@angular/core';
import { debugLog } from '@zul/core';
import { ParticipationModalService } from './participation-modal.service';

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
}
