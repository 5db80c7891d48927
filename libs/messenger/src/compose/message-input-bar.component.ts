/*
 * Composes and sends a chat message from typed text or from a capture page. Input events and page
 * results both write localMessageMedia, the draft that createChatMessage checks, hands to the
 * message service and clears on success. The text signal mirrors typed text for the template:
 * while it is empty the bar offers the photo and audio buttons, otherwise the send button. Since
 * the textarea is not bound to the signal, resetMedia has to empty the element as well.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  type OnInit,
  output,
  signal,
  type Type,
  viewChild,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { type ActionSheetButton } from '@ionic/core/components';
import { debugLog, Environment, injectThemeClass, ModalService } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { MessengerAudioRecordModalPage } from '../capture/messenger-audio-record-modal.page';
import { MessengerLibraryModalPage } from '../capture/messenger-library-modal.page';
import { MessengerPhotoModalPage } from '../capture/messenger-photo-modal.page';
import { MessengerVideoModalPage } from '../capture/messenger-video-modal.page';
import type { LocalMessageMedia } from '../facade/local-message-media.model';
import { MessageService } from '../facade/message.service';
import { openMessengerModal } from '../profile/open-profile';

/** Texts that never go out as a message without media. */
export const TEXT_BLACKLIST: readonly string[] = ['', ' ', '\n', '<br>'];

/** The bar at the foot of the conversation: a text field, the send button and the capture entries. */
@Component({
  selector: 'zul-message-input-bar',
  template: `
    <div class="row">
      @if (!text() && !textFocus()) {
        <zul-button
          class="add"
          variant="no-padding"
          icon="add"
          ariaLabel="Medien hinzufügen"
          (click)="presentAddMediaActionSheet($event)"
        ></zul-button>
      }
      <div class="field">
        <textarea
          #field
          rows="1"
          [attr.aria-label]="messageInputBarPlaceholder"
          (input)="onTextChange($event)"
          (focus)="setFocus(true)"
          (blur)="setFocus(false)"
          (touchstart)="isTouching.emit(true)"
          (touchend)="isTouching.emit(false)"
        ></textarea>
        @if (!text() && !textFocus()) {
          <span class="placeholder" aria-hidden="true">{{ messageInputBarPlaceholder }}</span>
        }
      </div>
      @if (text()) {
        <zul-button
          class="send"
          variant="no-padding"
          icon="messengerSend"
          ariaLabel="Senden"
          [color]="theme === 'ruzura' ? 'secondary' : 'primary'"
          (click)="createChatMessage($event)"
        ></zul-button>
      } @else {
        <zul-button variant="no-padding" icon="photo" ariaLabel="Foto" (click)="presentPhotoModal($event)"></zul-button>
        <zul-button
          variant="no-padding"
          icon="mic"
          ariaLabel="Sprachaufnahme"
          (click)="presentAudioRecordModal($event)"
        ></zul-button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 6px 8px calc(env(safe-area-inset-bottom) + 6px);
      background: var(--ion-background-color, #fff);
    }
    .row {
      display: flex;
      align-items: flex-end;
      gap: 6px;
    }
    .row.keyboard-open {
      padding-bottom: 4px;
    }
    .field {
      position: relative;
      flex: 1;
      display: flex;
    }
    textarea {
      flex: 1;
      resize: none;
      max-height: 120px;
      min-height: 36px;
      box-sizing: border-box;
      padding: 8px 10px;
      border: 1px solid #ccc;
      border-radius: 18px;
      font: inherit;
      overflow-y: auto;
      field-sizing: content;
    }
    .placeholder {
      position: absolute;
      left: 11px;
      top: 9px;
      color: #888;
      pointer-events: none;
    }
  `,
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageInputBarComponent implements OnInit {
  readonly TAG = 'MessageInputBarComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly env = inject(Environment);
  private readonly messageService = inject(MessageService);
  private readonly modals = inject(ModalService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly field = viewChild<ElementRef<HTMLTextAreaElement>>('field');
  readonly theme = injectThemeClass();

  readonly messageInputBarPlaceholder = 'Deine Nachricht';
  /**
   * Compared with the trimmed text, so a field of blanks is caught by the empty entry.
   */
  readonly textBlacklist = TEXT_BLACKLIST;
  readonly isTouching = output<boolean>();
  /**
   * The draft to send; it is replaced, not changed in place, so the one picked up by
   * createChatMessage stays as it was during the waits.
   */
  localMessageMedia: LocalMessageMedia = { text: '' };
  readonly text = signal('');
  readonly textFocus = signal(false);
  /**
   * Blocks a second send while the first is still waiting, so a double tap creates one message.
   */
  private sending = false;

  ngOnInit(): void {
    this.resetMedia();
  }

  onTextChange(event: Event): void {
    const element = event.target as HTMLTextAreaElement;
    let text = element.value;
    // A lone line break counts as no text, so the send button stays away, but the field keeps it
    // and the focus.
    if (text === '\n') {
      text = '';
    } else if (text === '') {
      // Losing the focus runs setFocus(false), which brings back the placeholder and the add
      // button.
      element.blur();
    }
    this.localMessageMedia = { ...this.localMessageMedia, text };
    this.text.set(text);
  }

  setFocus(focus: boolean): void {
    this.textFocus.set(focus);
  }

  /** Sends what is composed; true when a message was created. */
  async createChatMessage(event?: Event): Promise<boolean> {
    event?.stopPropagation();
    if (this.sending) {
      return false;
    }
    const composed = this.localMessageMedia;
    const text = composed.text ? this.parseText(composed.text) : '';
    const hasMedium = !!(composed.localPhoto || composed.localVideo || composed.localAudio);
    // Tests the raw text too: for two blanks text is empty but composed.text is not, so the call
    // goes on to the check below, which also takes the send button away.
    if (!text && !hasMedium && !composed.text) {
      return false;
    }
    // A medium may go out with an empty text; the blacklist applies to text alone.
    if (!hasMedium && this.textBlacklist.includes(text)) {
      if (text === '') {
        // Only blanks and line breaks: nothing goes out, the button gives way, the field keeps its text.
        this.localMessageMedia = { ...composed, text: '' };
        this.text.set('');
      } else {
        // The line break tag typed by itself lands here: draft, signal and field are all emptied.
        this.resetMedia();
      }
      return false;
    }
    this.sending = true;
    try {
      // The raw text goes on: the facade escapes it, then the store turns line breaks into "<br>".
      const processed = await this.messageService.processLocalMessageMedia({ ...composed, text });
      // Stores the processed result, so it has to wait for the step before; the draft is cleared
      // only once this has resolved.
      await this.messageService.create(processed);
      this.resetMedia();
      return true;
    } catch (error) {
      // Nothing typed is lost: the text stays in the field for another try.
      this.log('createChatMessage', error);
      return false;
    } finally {
      // Runs on success and failure alike; left set, the flag would refuse later sends.
      this.sending = false;
    }
  }

  async presentAddMediaActionSheet(event: Event): Promise<void> {
    event.stopPropagation();
    // The handlers return undefined through void, so the sheet closes without waiting for the
    // capture page; Ionic keeps a sheet open when a handler returns false.
    const buttons: ActionSheetButton[] = [
      { text: 'Kamera', handler: () => void this.presentCameraModal(MessengerPhotoModalPage) },
    ];
    // Pushed before the remaining entries, so outside release mode Video stands second.
    if (this.env.config.mode !== 'release') {
      buttons.push({ text: 'Video', handler: () => void this.presentCameraModal(MessengerVideoModalPage) });
    }
    buttons.push(
      { text: 'Fotobibliothek', handler: () => void this.presentCameraModal(MessengerLibraryModalPage) },
      { text: 'Sprachaufnahme', handler: () => void this.presentAudioRecordModal() },
      { text: 'Schliessen', role: 'cancel' },
    );
    const sheet = await this.actionSheets.create({ buttons });
    await sheet.present();
  }

  async presentCameraModal(page: Type<unknown>, modalId = 'camera'): Promise<void> {
    const { data } = await openMessengerModal(this.modals, page, modalId);
    // Closing a page without data leaves the draft untouched.
    if (data && typeof data === 'object') {
      // The result replaces the whole draft, text included; the template offers the capture
      // entries only while the text signal is empty.
      this.localMessageMedia = { ...(data as LocalMessageMedia) };
      // Sends without another tap; a result with neither text nor medium ends in the first check
      // there.
      await this.createChatMessage();
    }
  }

  presentPhotoModal(event: Event): Promise<void> {
    event.stopPropagation();
    return this.presentCameraModal(MessengerPhotoModalPage);
  }

  presentAudioRecordModal(event?: Event): Promise<void> {
    event?.stopPropagation();
    return this.presentCameraModal(MessengerAudioRecordModalPage, 'audio');
  }

  /**
   * Called from ngOnInit too, when the view query has no element yet, hence the check before the
   * field is cleared.
   */
  resetMedia(): void {
    this.localMessageMedia = { text: '' };
    this.text.set('');
    const field = this.field()?.nativeElement;
    if (field) {
      field.value = '';
    }
  }

  /**
   * Cuts white space at both ends only: a line break between two words stays.
   */
  parseText(text: string): string {
    return text.trim();
  }
}
