/*
 * Holds the flow that capture pages inherit: load the consent declaration, track the view, check
 * the input and close the modal with a record. Subclasses supply the texts, the config key and
 * `hasMedium()`, and put what was captured into `media`. `send()` hands that record to the modal
 * service once a medium and the consent are both there. The template constant binds to members of
 * this class, so a component that uses it must also import the consent and button components.
 */
import { ChangeDetectorRef, Directive, inject, input, type OnInit, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular/common';
import {
  debugLog,
  injectThemeClass,
  ModalService,
  SystemConfigAccessService,
  TrackerServiceService,
  TrackingMethod,
} from '@zul/core';
import { PolicyArticleModalService } from '@zul/user';
import type { LocalMessageMedia } from '../facade/local-message-media.model';
import type { ConsentConfig } from './consent-config.model';

/** The consent box and the send button that close every capture page. */
export const CAPTURE_SEND_TEMPLATE = `
  <zul-capture-consent
    [label]="agreementLabel()"
    [linkText]="agreementLinkText()"
    [checked]="agreement()"
    (checkedChange)="onChangeAgreementAccepted($event)"
    (openLink)="presentAgreementModal($event)"
  ></zul-capture-consent>
  <zul-button
    class="send"
    icon="send"
    label="Abschicken"
    [variant]="theme === 'laender' ? 'outline' : 'default'"
    [size]="theme === 'laender' ? 'default' : 'medium'"
    [class.disabled]="!isValid()"
    (click)="send($event)"
  ></zul-button>
`;

/** What every capture page shares: its modal id, the consent box, sending and closing. */
@Directive()
export abstract class CapturePage implements OnInit, ViewDidEnter {
  abstract readonly TAG: string;
  debug = false;
  protected readonly log = debugLog(this);
  protected readonly modals = inject(ModalService);
  protected readonly cdr = inject(ChangeDetectorRef);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly tracker = inject(TrackerServiceService);
  private readonly policyArticles = inject(PolicyArticleModalService);
  readonly theme = injectThemeClass();

  readonly modalId = input('');
  modalEnabled = false;
  readonly agreement = signal(false);
  agreementConfig?: ConsentConfig;
  readonly agreementLabel = signal('');
  readonly agreementLinkText = signal('Einverständniserklärung');
  abstract readonly headline: string;
  protected abstract readonly consentKey: string;
  protected abstract readonly tracking: { title: string; routingUrl: string };
  /**
   * The record `send()` dismisses with. Subclasses add the captured medium to it; until then it
   * carries only an empty text.
   */
  media: LocalMessageMedia = { text: '' };

  ngOnInit(): void {
    // Read once, as inputs are set by now; a later change of `modalId` has no effect on it.
    this.modalEnabled = !!this.modalId();
    // Has to wait for this hook: `consentKey` is a subclass field and still undefined while the
    // base constructor runs. The call is not awaited, and it catches its own errors.
    void this.initAgreement();
  }

  ionViewDidEnter(): void {
    this.tracker.trackSubject.next({
      method: TrackingMethod.staticPage,
      additional: { ...this.tracking, isModal: true },
    });
  }

  /** A medium is present. */
  protected abstract hasMedium(): boolean;

  isValid(): boolean {
    return this.hasMedium() && this.agreement();
  }

  onChangeAgreementAccepted(checked: boolean): void {
    this.agreement.set(checked);
  }

  async initAgreement(): Promise<void> {
    try {
      const value = (await this.systemConfig.getSystemConfig(this.consentKey))?.value;
      // Anything but an array with an object in first place leaves the defaults: an empty label,
      // the preset link text and no `agreementConfig`.
      const first = Array.isArray(value) ? (value[0] as ConsentConfig | undefined) : undefined;
      if (first && typeof first === 'object') {
        this.agreementConfig = first;
        this.agreementLabel.set(String(first.text ?? ''));
        // An entry without `h1` replaces the preset link text with an empty one.
        this.agreementLinkText.set(String(first.h1 ?? ''));
      }
    } catch (error) {
      this.log('initAgreement', error);
    }
  }

  async presentAgreementModal(event: Event): Promise<void> {
    event.stopPropagation();
    const config = this.agreementConfig;
    // Until the declaration has loaded, or when loading failed, a click on the link does nothing.
    if (!config) {
      return;
    }
    await this.policyArticles.present({ id: config.id, route: config.u });
  }

  send(event: Event): Promise<boolean> | undefined {
    event.stopPropagation();
    // The template merely puts a CSS class on the button while the page is invalid, so this check
    // is what holds back an incomplete record. The page then stays open and the result is
    // undefined.
    return this.isValid() ? this.modals.dismiss(this.media) : undefined;
  }

  /** Closes the page with a record; by default one without medium, from which nothing is sent. */
  closeModal(event?: Event, record: LocalMessageMedia = { text: '' }): Promise<boolean> {
    event?.stopPropagation();
    return this.modals.dismiss(record);
  }
}
