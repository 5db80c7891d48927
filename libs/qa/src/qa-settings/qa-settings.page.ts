/*
 * Shows the testers' settings and passes each change to QaSettingService, whose streams come back
 * as signals, so the labels follow the service's state and not the tapped choice. Choices with
 * fixed values go through one action sheet helper, which yields undefined when nothing was picked,
 * and then nothing is stored. The article id is the exception: it lives in a local signal while
 * being typed and reaches the service only with a store call or a choice of article type.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { debugLog, injectThemeClass, loadModalBaseComponent, ModalService } from '@zul/core';
import { ButtonComponent, IconPreviewComponent } from '@zul/ui';
import { ScreenFrameComponent, SettingToggleComponent } from '@zul/ui/screen-frame';
import { type ArticleType, defaultQaStartPage, QaSettingService, type StartPageType } from './qa-setting.service';
import { STORY_AUTO_SLIDE } from './story-auto-slide';

interface Choice<T extends string> {
  label: string;
  value: T;
}

export const SOPHORA_VERSIONS: readonly Choice<string>[] = [
  { label: 'Unified', value: '2.7.0' },
  { label: 'Classic', value: '2.6.5' },
];
export const START_PAGES: readonly Choice<StartPageType>[] = [
  { label: 'Default', value: 'default' },
  { label: 'Messenger', value: 'messenger' },
  { label: 'Artikel', value: 'article' },
];
export const ARTICLE_TYPES: readonly Choice<ArticleType>[] = [
  { label: 'PAGE', value: 'article' },
  { label: 'MODAL', value: 'article-modal' },
];

/**
 * A value outside the list gives an empty label: a version of 2.6.13, for example, matches neither
 * 2.7.0 nor 2.6.5.
 */
const labelOf = <T extends string>(choices: readonly Choice<T>[], value: string) =>
  choices.find((choice) => choice.value === value)?.label ?? '';

/** The testers' switches of a "qa" build. */
@Component({
  selector: 'zul-qa-settings',
  templateUrl: './qa-settings.page.html',
  styleUrl: './qa-settings.page.scss',
  imports: [ScreenFrameComponent, SettingToggleComponent, RouterOutlet, IonList, IonItem, ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QaSettingsPage {
  readonly TAG = 'QaSettingsPage';
  debug = false;
  private readonly log = debugLog(this);

  readonly theme = injectThemeClass();
  protected readonly qa = inject(QaSettingService);
  private readonly autoSlide = inject(STORY_AUTO_SLIDE, { optional: true });
  private readonly actionSheets = inject(ActionSheetController);
  private readonly modals = inject(ModalService);

  /**
   * Read once on creation; without a provided switch it begins as false.
   */
  readonly storyAutoSlide = signal(this.autoSlide?.disableAutoSlide ?? false);
  /**
   * The service's streams replay their current value, so the initial values here are replaced as
   * soon as toSignal subscribes.
   */
  readonly showArticleInfo = toSignal(this.qa.$showArticleInfo, { initialValue: false });
  readonly sophoraVersion = toSignal(this.qa.$sophoraVersion, { initialValue: '' });
  readonly startPage = toSignal(this.qa.$startPage, { initialValue: defaultQaStartPage() });
  /** The id being typed; stored only when the field is left. */
  readonly articleId = signal('');

  readonly versionLabel = () => labelOf(SOPHORA_VERSIONS, this.sophoraVersion());
  readonly startPageLabel = () => labelOf(START_PAGES, this.startPage().type);
  readonly articleTypeLabel = () => labelOf(ARTICLE_TYPES, this.startPage().article.type);

  constructor() {
    // Takes over the stored id for editing. An empty one is ignored, so a record without an id
    // does not wipe what is in the field.
    this.qa.$startPage.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((record) => {
      if (record.article.id) {
        this.articleId.set(record.article.id);
      }
    });
  }

  /**
   * The switch is a plain property that notifies nobody, so the signal is set beside it to keep
   * the screen current.
   */
  setStoryAutoSlide(value: boolean): void {
    this.storyAutoSlide.set(value);
    if (this.autoSlide) {
      this.autoSlide.disableAutoSlide = value;
    }
  }

  async chooseSophoraVersion(): Promise<void> {
    const version = await this.choose('Sophora-Version', SOPHORA_VERSIONS);
    if (version !== undefined) {
      // Ends in a page reload, so work placed after this call could not be relied on to run.
      await this.qa.setSophoraVersion(version);
    }
  }

  async chooseStartPage(): Promise<void> {
    const type = await this.choose('Startseite', START_PAGES);
    if (type !== undefined) {
      // The stored article is carried along, so changing to "Messenger" and back to "Artikel"
      // keeps its id and type.
      await this.qa.setStartPage({ type, article: { ...this.startPage().article } });
    }
  }

  /**
   * Also makes the article the start page and stores the id as typed so far, trimmed.
   */
  async chooseArticleType(): Promise<void> {
    const type = await this.choose('Artikel', ARTICLE_TYPES);
    if (type !== undefined) {
      await this.qa.setStartPage({ type: 'article', article: { id: this.articleId().trim(), type } });
    }
  }

  /**
   * Storing an id selects the article as start page too, and keeps the article type chosen before.
   * An empty id is stored as well; the next start then opens nothing.
   */
  async storeArticleId(): Promise<void> {
    const { article } = this.startPage();
    await this.qa.setStartPage({ type: 'article', article: { id: this.articleId().trim(), type: article.type } });
  }

  /**
   * Empties the field only; the stored id stays until the next store.
   */
  clearArticleId(): void {
    this.articleId.set('');
  }

  /**
   * Input that is not text, such as null, counts as an empty id.
   */
  setArticleId(value: unknown): void {
    this.articleId.set(typeof value === 'string' ? value : '');
  }

  async showIcons(): Promise<void> {
    const modal = await this.modals.create({
      component: await loadModalBaseComponent(),
      componentProps: { modalRoot: IconPreviewComponent },
      mode: 'ios',
      showBackdrop: true,
      presentingElement: await this.modals.getTop(),
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  /**
   * Leaving the sheet by its backdrop brings no data, so it counts as a cancel just like the
   * "Abbrechen" button.
   */
  private async choose<T extends string>(header: string, choices: readonly Choice<T>[]): Promise<T | undefined> {
    const sheet = await this.actionSheets.create({
      header,
      buttons: [
        ...choices.map((choice) => ({ text: choice.label, data: choice.value })),
        { text: 'Abbrechen', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<T>();
    this.log('choose', header, role, data);
    return role === 'cancel' || data === undefined ? undefined : data;
  }
}
