import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  type Type,
  untracked,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ToastController } from '@ionic/angular/toast-controller';
import { ARTICLE_CHANGE_BLACKLIST, debugLog, Helper, injectThemeClass, ModalService, PlatformService } from '@zul/core';
import {
  type FlattenedForm,
  type FormDocument,
  type FormElement,
  type FormGroups,
  FormService,
  KEYBOARD_PLUGIN,
  presentSendFailed,
} from '@zul/forms';
import {
  FormCheckboxComponent,
  FormColorComponent,
  FormDateComponent,
  FormFileComponent,
  FormHiddenComponent,
  FormInputComponent,
  FormRadioComponent,
  FormRangeComponent,
  FormSelectComponent,
  FormTextareaComponent,
  FormTimeComponent,
} from '@zul/forms/fields';
import { type MarbleBag, MarbleBagService } from '@zul/marble-bag';
import { ButtonComponent } from '@zul/ui';
import { map, merge, of, startWith, switchMap } from 'rxjs';
import { FORM_MARBLE_THROW } from './form-throw';

const TEXT_INPUT_TYPES = ['text', 'email', 'telephone', 'password', 'number', 'url'];

/** The component that draws each kind of field; an element of any other kind is not drawn. */
const FIELD_COMPONENTS: Readonly<Record<string, Type<FormInputComponent>>> = {
  input: FormInputComponent,
  text_area: FormTextareaComponent,
  date: FormDateComponent,
  time: FormTimeComponent,
  hidden: FormHiddenComponent,
  checkbox: FormCheckboxComponent,
  radio_button: FormRadioComponent,
  color: FormColorComponent,
  range: FormRangeComponent,
  file_upload: FormFileComponent,
  select: FormSelectComponent,
};

/**
 * A content-system form or contest entry, page by page: "Weiter" checks the page, "Zurück" does not,
 * and sending throws the first marble of the form's bag, which checks the user and posts the form.
 */
@Component({
  selector: 'zul-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, NgComponentOutlet],
  templateUrl: './form.component.html',
  styleUrl: './form.component.scss',
})
export class FormComponent {
  readonly TAG = 'FormComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly article = input<FormDocument>();
  /** Set by callers that place the form in a list of their own; the form looks the same in every place. */
  readonly viewType = input<string>();

  readonly theme = injectThemeClass();
  /** Ruzura fills the buttons and names the send button; the other themes outline them and show only its icon. */
  protected readonly buttonVariant = this.theme === 'ruzura' ? 'default' : 'outline';
  protected readonly sendNamed = this.theme === 'ruzura';
  readonly saveProfileLabel = 'Profil-Daten merken';

  readonly flattenedForm = signal<FlattenedForm | undefined>(undefined);
  readonly pageCount = signal(0);
  readonly currentPage = signal(1);
  readonly formGroups = signal<FormGroups>([]);
  readonly marbleBag = signal<MarbleBag | undefined>(undefined);
  readonly checkAge = signal(false);
  readonly allowProfileSaveCheckbox = signal(false);
  readonly profileSavingAllowed = signal(false);
  readonly sending = signal(false);

  private readonly formService = inject(FormService);
  private readonly marbleBags = inject(MarbleBagService);
  private readonly throwMarble = inject(FORM_MARBLE_THROW);
  private readonly modalService = inject(ModalService);
  private readonly toasts = inject(ToastController);
  private readonly platform = inject(PlatformService);
  private readonly keyboard = inject(KEYBOARD_PLUGIN);

  /** Moves on every change of any page group, so validity and markers follow what is typed. */
  private readonly groupsState = toSignal(
    toObservable(this.formGroups).pipe(
      switchMap((groups) => (groups.length ? merge(...groups.map((group) => group.events)) : of(null))),
      startWith(null),
      map(() => ({})),
    ),
    { initialValue: {} },
  );
  /** The throw changes the bag record in place; this follows it. */
  private readonly bagRevision = signal(0);

  readonly pages = computed(() => this.flattenedForm()?.elements ?? []);
  readonly segments = computed(() => Array.from({ length: this.pageCount() }, (_, index) => index + 1));
  readonly active = computed(() => {
    this.bagRevision();
    return this.isActive();
  });

  private previous?: FormDocument;
  private build = 0;

  constructor() {
    effect(() => {
      const article = this.article();
      untracked(() => this.onArticle(article));
    });
    if (this.platform.isHybrid()) {
      void this.keyboard.setAccessoryBarVisible(true).catch((error: unknown) => this.log('keyboard', error));
      inject(DestroyRef).onDestroy(() => {
        void this.keyboard.setAccessoryBarVisible(false).catch((error: unknown) => this.log('keyboard', error));
      });
    }
  }

  /** The bag is running and still takes a throw; false without a bag. */
  isActive(): boolean {
    const bag = this.marbleBag();
    return !!bag && this.marbleBags.isRunning(bag) && this.marbleBags.checkBehaviour(bag);
  }

  isValid(pageIndex: number): boolean {
    this.groupsState();
    return !!this.formGroups()[pageIndex]?.valid;
  }

  isAllValid(): boolean {
    this.groupsState();
    return this.formGroups().every((group) => group.valid);
  }

  onChangeAllowProfileSaving(event: Event): void {
    this.profileSavingAllowed.set(!!(event.target as HTMLInputElement | null)?.checked);
  }

  back(event: Event): void {
    event.stopPropagation();
    if (this.currentPage() > 1) {
      this.currentPage.update((page) => page - 1);
    }
    this.setTitle();
  }

  next(event: Event): void {
    const group = this.formGroups()[this.currentPage() - 1];
    // Until the groups exist there is nothing to check, and nothing to move to.
    if (!group) {
      return;
    }
    group.markAllAsTouched();
    if (!group.valid) {
      return;
    }
    event.stopPropagation();
    if (this.currentPage() < this.pageCount()) {
      this.currentPage.update((page) => page + 1);
    }
    this.setTitle();
  }

  async submit(event: Event): Promise<void> {
    const form = this.flattenedForm();
    const groups = this.formGroups();
    groups.forEach((group) => group.markAllAsTouched());
    const built = !!form && (groups.length > 0 || !form.elements?.length);
    if (!form || !built || !this.isAllValid()) {
      return;
    }
    event.stopPropagation();
    const bag = this.marbleBag();
    const marble = bag?.marbles?.[0];
    if (!bag || !marble || this.sending()) {
      return;
    }
    if (this.profileSavingAllowed()) {
      void this.formService.saveProfileData(form, groups).catch((error: unknown) => this.log('saveProfileData', error));
    }
    this.sending.set(true);
    try {
      await this.throwMarble(marble, bag, { flattenedForm: form, formGroups: groups, hostId: this.article()?.id });
    } catch (error) {
      this.log('submit', error);
      // A send replaced by a newer one is no failure of its own.
      if (error !== 'aborted') {
        await presentSendFailed(this.toasts);
      }
    } finally {
      this.sending.set(false);
      this.bagRevision.update((revision) => revision + 1);
    }
    if (this.formService.wasSubmitted(marble.cmsid)) {
      await this.modalService.dismiss();
    }
  }

  /** Which field component draws an element; nothing for other types. */
  fieldKind(element: FormElement): string {
    const type = element.type ?? '';
    return TEXT_INPUT_TYPES.includes(type) ? 'input' : type;
  }

  protected fieldComponent(element: FormElement): Type<FormInputComponent> | undefined {
    return FIELD_COMPONENTS[this.fieldKind(element)];
  }

  private onArticle(article: FormDocument | undefined): void {
    if (!article) {
      return;
    }
    const changed = !this.previous || Helper.jsonHasChanged(this.previous, article, [...ARTICLE_CHANGE_BLACKLIST]);
    // The screen writes page captions into h1: the copy to compare with is taken before that.
    this.previous = structuredClone(article);
    if (changed) {
      void this.initForm(article);
    }
  }

  private async initForm(article: FormDocument): Promise<void> {
    const build = ++this.build;
    const form = this.formService.flattenArticleForm(article);
    const pageCount = this.formService.countPages(form);
    this.flattenedForm.set(form);
    this.pageCount.set(pageCount);
    // A new version with fewer pages must not leave the screen on a page that is gone.
    this.currentPage.update((page) => Math.min(Math.max(page, 1), pageCount));
    this.setTitle();
    let bag: MarbleBag | undefined;
    try {
      [bag] = article.id !== undefined ? await this.marbleBags.getAllByMarbleBagIds(article.id) : [];
    } catch (error) {
      this.log('initForm', error);
    }
    const checkAge = bag?.type === 'hotbutton';
    const groups = await this.formService.initFormGroups(form, { checkAge });
    const allowProfile = await this.formService.hasMatchingProfileFields(form);
    if (build !== this.build) {
      return;
    }
    this.marbleBag.set(bag);
    this.checkAge.set(checkAge);
    this.formGroups.set(groups);
    this.allowProfileSaveCheckbox.set(allowProfile);
  }

  private setTitle(): void {
    const article = this.article();
    const pages = this.flattenedForm()?.elements;
    if (!article || !pages?.length) {
      return;
    }
    article.h1 = pages[this.currentPage() - 1]?.caption ?? '';
  }
}
