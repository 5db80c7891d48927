/*
 * Shows a document's id, type, subtype and last change, and lets a tester make it the start page,
 * switch the CMS version or open the document on the web. Data comes in two ways: `item` feeds the
 * computed texts, and the streams of the QA service become signals that the controls display. The
 * handlers compare the incoming value with those signals and write changes back through the
 * service, so a control follows what the service emits and no state is kept here.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ToastController } from '@ionic/angular/toast-controller';
import { debugLog, injectThemeClass } from '@zul/core';
import { defaultQaStartPage, QaSettingService, type ArticleType } from '@zul/qa/setting';
import { ICON_PREVIEW_CLIPBOARD, TopBarComponent } from '@zul/ui';
import { addIcons } from 'ionicons';
import { caretDownOutline, copyOutline, openOutline } from 'ionicons/icons';
import type { PageDocument } from '../document.model';
import { webLink } from '../views/view-links';
import { appJsonUrl, lastModifiedText } from './article-info-rules';

/**
 * Turns strings and numbers into text and everything else into '', so 12 gives "12" while null or
 * an object leaves the row empty instead of printing "null" or "[object Object]".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** QA aid: who this document is, where it lives, and whether it opens first at the next start. */
@Component({
  selector: 'zul-article-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    IonToggle,
    TopBarComponent,
  ],
  template: `
    <zul-top-bar variant="modalheader" title="Artikel-Info"></zul-top-bar>
    <ion-content>
      <ion-list inset>
        <ion-item>
          <ion-select
            interface="popover"
            toggleIcon="caret-down-outline"
            aria-label="Öffnen als"
            [value]="startPage().article.type"
            [disabled]="!isStartPage()"
            (ionChange)="setArticleType($event.detail.value)"
          >
            <ion-select-option value="article">PAGE</ion-select-option>
            <ion-select-option value="article-modal">MODAL</ion-select-option>
          </ion-select>
          <ion-toggle slot="end" [checked]="isStartPage()" (ionChange)="setAsStartPage($event.detail.checked)">
            set as Startpage
          </ion-toggle>
        </ion-item>
        <ion-item button detail detailIcon="open-outline" (click)="openWebPage()">
          <ion-label>Zul Movan im Web</ion-label>
        </ion-item>
        <ion-item button detail detailIcon="open-outline" (click)="openJson()">
          <ion-label>JSON</ion-label>
        </ion-item>
        <ion-item>
          <ion-select
            interface="popover"
            label="Sophora-Version"
            labelPlacement="end"
            [value]="sophoraVersion()"
            (ionChange)="setSophoraVersion($event.detail.value)"
          >
            <ion-select-option value="2.7.0">Unified</ion-select-option>
            <ion-select-option value="2.6.5">Classic</ion-select-option>
          </ion-select>
        </ion-item>
      </ion-list>
      <ion-list-header><h2>Info:</h2></ion-list-header>
      <ion-list inset>
        <ion-item button detail detailIcon="copy-outline" (click)="copyId()">
          <ion-label><small>id:</small> {{ id() }}</ion-label>
        </ion-item>
        <ion-item>
          <ion-label><small>type:</small> {{ type() }}</ion-label>
        </ion-item>
        <ion-item>
          <ion-label><small>subType:</small> {{ subType() }}</ion-label>
        </ion-item>
        <ion-item>
          <ion-label><small>last_modified:</small> {{ lastModified() }}</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class ArticleInfoComponent {
  readonly TAG = 'ArticleInfoComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly item = input<PageDocument>();

  readonly theme = injectThemeClass();
  private readonly qa = inject(QaSettingService);
  private readonly toasts = inject(ToastController);
  private readonly clipboard = inject(ICON_PREVIEW_CLIPBOARD);

  /**
   * The initial values give the template something to read before the service has emitted;
   * `toSignal` ends the subscription when the component is destroyed.
   */
  readonly startPage = toSignal(this.qa.$startPage, { initialValue: defaultQaStartPage() });
  readonly sophoraVersion = toSignal(this.qa.$sophoraVersion, { initialValue: '' });
  /**
   * The record's type must be checked as well as its id, because switching the start page off
   * keeps the id and sets the type to 'default'. The empty check stops a record without an id from
   * matching a document without one. `id` is declared further down, which works because a computed
   * runs on first read, not at declaration.
   */
  readonly isStartPage = computed(() => {
    const record = this.startPage();
    return record.type === 'article' && record.article.id !== '' && record.article.id === this.id();
  });

  constructor() {
    // The template refers to these icons by name, so they have to be registered under exactly
    // these keys.
    addIcons({ 'caret-down-outline': caretDownOutline, 'open-outline': openOutline, 'copy-outline': copyOutline });
  }

  readonly id = computed(() => text(this.item()?.id));
  readonly type = computed(() => text(this.item()?.type));
  readonly subType = computed(() => text(this.item()?.subType));
  readonly lastModified = computed(() => lastModifiedText(this.item()?.last_modified));

  /**
   * Changes how the start page opens, keeping its id. For a document that is not the start page
   * nothing is written, since that would replace the stored record with this one.
   */
  setArticleType(type: ArticleType): void {
    if (this.isStartPage() && type !== this.startPage().article.type) {
      void this.qa.setStartPage({ type: 'article', article: { id: this.id(), type } });
    }
  }

  setAsStartPage(on: boolean): void {
    // Also protects another document's record: with p1 stored, an "off" arriving for p2 equals the
    // current state and returns before p2's id could overwrite it.
    if (on === this.isStartPage()) {
      return;
    }
    // The opening mode is carried over from the stored record, even one of another document: if p1
    // was stored as 'article-modal', switching p2 on stores p2 as 'article-modal' too. Switching
    // off changes just the outer type, so the mode survives for the next time.
    const type = this.startPage().article.type;
    void this.qa.setStartPage({ type: on ? 'article' : 'default', article: { id: this.id(), type } });
  }

  setSophoraVersion(version: string): void {
    // An empty value or the version already active is not written.
    if (version && version !== this.sophoraVersion()) {
      void this.qa.setSophoraVersion(version);
    }
  }

  openWebPage(): void {
    this.open(this.item()?.url);
  }

  openJson(): void {
    // "p1.html" becomes "p1-app.json". Without a usable address the result is undefined, which
    // `open` logs instead of opening.
    this.open(appJsonUrl(this.item()?.url));
  }

  async copyId(): Promise<void> {
    try {
      // The toast comes after the write has succeeded; a rejected write skips it and ends in the
      // log.
      await this.clipboard.writeText(this.id());
      const toast = await this.toasts.create({ message: 'copied.', duration: 800 });
      await toast.present();
    } catch (error) {
      this.log('copyId', error);
    }
  }

  /**
   * Takes unknown because the item, or its url, may be absent. Just what `webLink` returns is
   * opened, not the raw value.
   */
  private open(url: unknown): void {
    const link = webLink(url);
    if (link) {
      window.open(link, '_blank');
    } else {
      this.log('open', 'refused', url);
    }
  }
}
