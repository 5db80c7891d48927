import { Directive, inject, Injector, type InputSignal, type Type, input } from '@angular/core';
import { AlertService, debugLog } from '@zul/core';
import { type ParticipationModalOptions, ParticipationModalService } from './participation-modal.service';

/** Inputs and tap of the poll, audio-challenge and video-challenge buttons. */
@Directive()
export abstract class ParticipationButtonBase {
  abstract readonly TAG: string;
  debug = false;
  protected readonly log = debugLog(this);
  protected readonly modals = inject(ParticipationModalService);
  private readonly injector = inject(Injector);

  readonly sliderId = input<string>();
  readonly sliderItem = input<unknown>();
  readonly buttonVariant = input('default');
  readonly size = input('default');
  readonly color = input('primary');
  /** Each button brings its own default text. */
  abstract readonly label: InputSignal<string>;

  /** Opens the button's page, over the story slide the button sits on, if any. */
  protected openModal(options: Pick<ParticipationModalOptions, 'page' | 'data' | 'id'>): Promise<boolean> {
    return this.modals.open({ ...options, sliderId: this.sliderId(), sliderItem: this.sliderItem() });
  }

  /**
   * Opens a page that comes with its first opening rather than with every card showing the button. A
   * page that cannot be fetched (the network gone) opens nothing: the user is told they are offline,
   * and the next tap asks for it again.
   */
  protected async openLoadedModal(
    load: () => Promise<Type<unknown>>,
    options: Pick<ParticipationModalOptions, 'data' | 'id'>,
  ): Promise<boolean> {
    let page: Type<unknown>;
    try {
      page = await load();
    } catch (error) {
      this.log('openLoadedModal', 'page not loaded', error);
      await this.injector.get(AlertService).openOfflineAlert();
      return false;
    }
    return this.openModal({ ...options, page });
  }
}
