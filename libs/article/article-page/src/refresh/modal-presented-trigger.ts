import type { Observable, Subscription } from 'rxjs';

type ModalLike = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Fetches a page anew once the first modal that presents after an opened push (or after the page was
 * created) has finished presenting: the push service routes an opened notification into a modal over
 * the page, and the page behind it should show the news too.
 */
export class ModalPresentedTrigger {
  private modalSubscription: Subscription | undefined;
  private readonly listeners: [ModalLike, () => void][] = [];
  private pushSubscription: Subscription | undefined;

  constructor(
    private readonly openedPush$: Observable<unknown>,
    private readonly activeModal$: Observable<ModalLike | null | undefined>,
    private readonly refresh: () => void,
  ) {}

  start(): void {
    this.pushSubscription = this.openedPush$.subscribe(() => this.arm());
  }

  stop(): void {
    this.pushSubscription?.unsubscribe();
    this.disarm();
  }

  private arm(): void {
    this.disarm();
    this.modalSubscription = this.activeModal$.subscribe((modal) => {
      if (!modal) {
        return;
      }
      const listener = () => {
        this.disarm();
        this.refresh();
      };
      modal.addEventListener('ionModalDidPresent', listener, { once: true });
      this.listeners.push([modal, listener]);
    });
  }

  private disarm(): void {
    this.modalSubscription?.unsubscribe();
    this.modalSubscription = undefined;
    for (const [modal, listener] of this.listeners.splice(0)) {
      modal.removeEventListener('ionModalDidPresent', listener);
    }
  }
}
