/*
 * A definition passes through here in stages: flattenArticleForm yields one page per container
 * with fields, initFormGroups yields one FormGroup per page, and submit turns the two into a
 * request body. Pages and groups are matched by array index alone, so both must keep the same
 * order between these calls. Profile values flow in while controls are created and go back out
 * through saveProfileData, which submit does not call. The service is a root singleton, so the
 * sent ids and the focused field are shared by everything that injects it.
 */
import { inject, Injectable } from '@angular/core';
import { type AbstractControl, FormArray, FormControl, FormGroup } from '@angular/forms';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  AppSettingAccessService,
  type ConfigRecord,
  debugLog,
  Environment,
  Helper,
  HttpHandlerService,
  PlatformService,
  type Profile,
  type ProfileFieldId,
} from '@zul/core';
import { UserService } from '@zul/user';
import { BehaviorSubject, type Observable } from 'rxjs';
import { initDateElement, initValidators, someTickedValidator } from './form-validators';
import { presentSendFailed } from './send-failed-toast';
import {
  CONTAINER_TYPES,
  type FlattenedForm,
  type FormDocument,
  type FormElement,
  type FormGroupOptions,
  type FormGroups,
  type FormMarbleBag,
  type FormPage,
  type FormSubmission,
  INPUT_MODES,
  SINGLE_TYPES,
  SPECIAL_TYPES,
} from './form.model';
import { KEYBOARD_PLUGIN } from './keyboard.plugin';

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * A string of blanks passes this guard, so code that needs visible text trims and tests again.
 */
const hasText = (value: unknown): value is string => isText(value) && value !== '';

/**
 * The app's form engine: turns a form definition into pages and form groups, reads the entries back,
 * copies them into the profile on request and sends them, remembering for this run which forms went out.
 */
@Injectable({ providedIn: 'root' })
export class FormService {
  readonly TAG = 'FormService';
  debug = false;
  private readonly log = debugLog(this);

  private readonly environment = inject(Environment);
  private readonly appSettings = inject(AppSettingAccessService);
  private readonly userService = inject(UserService);
  private readonly http = inject(HttpHandlerService);
  private readonly toasts = inject(ToastController);
  private readonly platform = inject(PlatformService);
  private readonly keyboard = inject(KEYBOARD_PLUGIN);

  /**
   * Replays its latest value, so a late subscriber gets "0" or the last sent id at once but none
   * of the earlier ids; those are in submittedForms.
   */
  private readonly submitted = new BehaviorSubject<string>('0');
  /** "0", then the id of every form sent successfully. */
  readonly formSubmitSubject: Observable<string> = this.submitted.asObservable();
  /** Ids of the forms sent in this run, in sending order. */
  readonly submittedForms: string[] = [];
  /** The text field that last gained the focus; kept in view when the keyboard opens. */
  selectedForm?: HTMLElement;

  constructor() {
    if (this.platform.isHybrid()) {
      this.initFormScroller();
    }
  }

  /**
   * A missing or non-numeric version becomes NaN, and NaN >= 4 is false, so such a document is
   * read in the older shape. The string "4" passes just like the number 4.
   */
  checkIsUnified(document: { apiVersion?: unknown } | null | undefined): boolean {
    return Number(document?.apiVersion) >= 4;
  }

  flattenArticleForm(article: FormDocument): FlattenedForm {
    const form: FlattenedForm = { id: article.id, action: article.action, reply: article.reply, elements: [] };
    const source = this.checkIsUnified(article)
      ? (article.form as { elements?: unknown } | undefined)?.elements
      : article.elements;
    // Without a list the form keeps its empty elements array, which countPages still reports as
    // one page.
    if (Array.isArray(source)) {
      this.getFlattenedGroups(source as FormElement[], form);
    }
    return form;
  }

  /** Appends a page for every container with fields of its own, depth first, parents before children. */
  getFlattenedGroups(elements: FormElement[], flattenedForm: FlattenedForm): FlattenedForm {
    if (!Array.isArray(flattenedForm.elements) || !Array.isArray(elements)) {
      return flattenedForm;
    }
    for (const element of elements) {
      // Fields that lie outside any container are skipped here and get no page.
      if (!element || !CONTAINER_TYPES.includes(element.type ?? '') || !Array.isArray(element.elements)) {
        continue;
      }
      // Nested groups and columns are left out because the recursion below gives them pages of
      // their own: a page holding a text field and a group with two fields becomes two pages, with
      // one and two fields. The copies are shallow, so a value prefilled later stays out of the
      // source definition, while nested lists such as options remain shared with it.
      const fields = element.elements
        .filter((child) => child && child.type !== 'group' && child.type !== 'columns')
        .map((child) => ({ ...child }));
      if (fields.length) {
        const page: FormPage = { type: element.type ?? 'page', elements: fields };
        if (element.caption !== undefined) page.caption = element.caption;
        if (element.description !== undefined) page.description = element.description;
        flattenedForm.elements.push(page);
      }
      // Runs on the unfiltered children and even when this container had no fields, or groups
      // inside a bare wrapper would be lost.
      this.getFlattenedGroups(element.elements, flattenedForm);
    }
    return flattenedForm;
  }

  countPages(flattenedForm: FlattenedForm): number {
    return flattenedForm.elements?.length || 1;
  }

  /**
   * Reads the profile once for all pages. A page without any control still yields an empty group,
   * which keeps the group index equal to the page index.
   */
  async initFormGroups(flattenedForm: FlattenedForm, options: FormGroupOptions = {}): Promise<FormGroups> {
    if (!Array.isArray(flattenedForm.elements)) {
      return [];
    }
    const profile = await this.readProfile();
    return flattenedForm.elements.map((page) => {
      const controls: Record<string, AbstractControl> = {};
      for (const element of page.elements) {
        const control = this.createControl(element, profile, options);
        // Elements without a control or a name take no part in the group. If a page uses a name
        // twice, the later control replaces the earlier one and both elements then read it.
        if (control && hasText(element.name)) {
          controls[element.name] = control;
        }
      }
      const group = new FormGroup(controls);
      group.markAsPristine();
      return group;
    });
  }

  /** Offered when a field's name is one the profile knows. */
  async hasMatchingProfileFields(flattenedForm: FlattenedForm): Promise<boolean> {
    const names = Object.values(this.appSettings.profileFieldMatchingTable).flat();
    return (flattenedForm.elements ?? []).some((page) =>
      page.elements.some((element) => hasText(element.name) && names.includes(element.name)),
    );
  }

  /**
   * Copies the entries of fields that mean a profile key into the profile. Only entries with text
   * replace a stored value: an empty field must not wipe what the user stored before.
   */
  async saveProfileData(flattenedForm: FlattenedForm, formGroups: FormGroups): Promise<void> {
    const profile = await this.readProfile();
    // Keyed by profile id, so when several fields mean the same key the last one with text wins
    // and the batch holds one record per id.
    const records = new Map<string, ConfigRecord>();
    const keep = (id: ProfileFieldId, value: string) => {
      const trimmed = value.trim();
      if (trimmed !== '') {
        records.set(id, this.appSettings.initObject({ id, value: trimmed }));
      }
    };
    (flattenedForm.elements ?? []).forEach((page, index) => {
      const group = formGroups[index];
      for (const element of page.elements) {
        if (!hasText(element.name) || !group?.controls[element.name]) {
          continue;
        }
        const raw: unknown = group.controls[element.name].value;
        // A checkbox group is stored as its list of ticks, for example "[true,false]". For other
        // types a value that is not a string counts as empty and is not saved.
        const value = element.type === 'checkbox' ? JSON.stringify(raw) : isText(raw) ? raw.trim() : '';
        for (const key of this.matchingKeys(element.name)) {
          // Only keys already present in the profile are written. After a failed read the profile
          // is {}, so nothing is saved.
          if (!(key in profile)) {
            continue;
          }
          // The last word becomes the last name and the rest the first name: "A B C" gives
          // lastName "C" and firstName "A B". A single word fills lastName only, because keep
          // drops the empty first name.
          if (key === 'name') {
            const words = value.split(' ').filter((word) => word !== '');
            keep('lastName', words.at(-1) ?? '');
            keep('firstName', words.slice(0, -1).join(' '));
          } else {
            keep(key, value);
          }
        }
      }
    });
    if (records.size) {
      await this.appSettings.upsertBatch([...records.values()]);
    }
  }

  /** Every named field of every page, opened or not; a later field of the same name wins in its place. */
  prepareFieldData(flattenedForm: FlattenedForm, formGroups: FormGroups): Record<string, unknown> {
    const data: Record<string, unknown> = {};
    (flattenedForm.elements ?? []).forEach((page, index) => {
      const group = formGroups[index];
      for (const element of page.elements) {
        if (hasText(element.name)) {
          // A named element without a control still gets a key, with "" as its value, or an empty
          // list for a checkbox.
          data[element.name] = this.entryValue(element, group?.controls[element.name]);
        }
      }
    });
    return data;
  }

  /**
   * Sends the form; resolves with the server's answer, or nothing after an error answer (with a toast).
   * Rejects when the request fails without an answer, so the caller keeps what was typed.
   */
  async submit(
    flattenedForm: FlattenedForm,
    formGroups: FormGroups,
    marbleBag?: FormMarbleBag,
    type?: string,
    hostId?: string | number,
  ): Promise<unknown> {
    const url = Helper.getJsonUrl(flattenedForm.action);
    if (!url) {
      this.log('submit', 'no address for form', flattenedForm.id);
      // The rejection is the plain string 'http', not an Error, so a caller finds no message or
      // stack on it.
      throw 'http';
    }
    const body = await this.buildSubmission(flattenedForm, formGroups, marbleBag, type, hostId);
    const answer = await this.http.post(url, body);
    // Returning here leaves the id unrecorded, so wasSubmitted stays false and the form can be
    // sent again.
    if (Helper.isObject(answer) && (answer as { error?: unknown }).error) {
      this.log('submit', 'refused', answer);
      await presentSendFailed(this.toasts);
      return undefined;
    }
    const id = String(flattenedForm.id ?? '');
    // Stored before the subject emits, so a subscriber that calls wasSubmitted in its handler
    // already gets true.
    this.submittedForms.push(id);
    this.submitted.next(id);
    // An empty answer is a success too; only an error answer gives nothing.
    return answer ?? null;
  }

  /** The body of a submission: the entries, then the meta fields in their fixed order. */
  async buildSubmission(
    flattenedForm: FlattenedForm,
    formGroups: FormGroups,
    marbleBag?: FormMarbleBag,
    type?: string,
    hostId?: string | number,
  ): Promise<FormSubmission> {
    const body: FormSubmission = {};
    for (const [name, value] of Object.entries(this.prepareFieldData(flattenedForm, formGroups))) {
      // A list goes out as one text part, its items joined by ",".
      body[name] = Array.isArray(value) ? value.map(String).join(',') : value;
    }
    // The meta fields are written after the entries, so a form field named "_api", say, is
    // overwritten by the real value. If the user id cannot be read, the submission rejects before
    // any request is made.
    body['_userIdString'] = await this.userService.getQuiroUserId();
    if (type) body['_type'] = type;
    // Spelled out instead of a truthiness test so that a host id of 0 is still sent.
    if (hostId !== undefined && hostId !== null && hostId !== '') body['_cmsId'] = hostId;
    body['_api'] = this.environment.config.formApiVersion;
    body['_appKey'] = this.environment.config.id;
    if (this.environment.config.mode !== 'release') body['_env'] = this.environment.config.mode;
    const route = marbleBag?.marbles?.[0]?.route;
    if (route) body['_route'] = route;
    return body;
  }

  /**
   * Ids are compared as strings, so a form sent with the id 7 is found by 7 and by "7".
   */
  wasSubmitted(id: string | number | undefined): boolean {
    return id !== undefined && this.submittedForms.includes(String(id));
  }

  isSingleElement(element: FormElement | undefined): boolean {
    return SINGLE_TYPES.includes(element?.type ?? '');
  }

  isSpecialElement(element: FormElement | undefined): boolean {
    return SPECIAL_TYPES.includes(element?.type ?? '');
  }

  getLabel(element: FormElement | undefined): string {
    const label = element?.label ?? '';
    return element?.required ? `${label}*` : label;
  }

  /**
   * False also when the field has no name or no control in this group, not just when validation
   * fails.
   */
  isElementValid(element: FormElement | undefined, formGroup: FormGroup | undefined): boolean {
    return hasText(element?.name) && !!formGroup?.controls[element.name]?.valid;
  }

  isElementTouched(element: FormElement | undefined, formGroup: FormGroup | undefined): boolean {
    return hasText(element?.name) && !!formGroup?.controls[element.name]?.touched;
  }

  getInputMode(element: FormElement | undefined): string {
    return INPUT_MODES[element?.type ?? ''] ?? 'text';
  }

  private createControl(
    element: FormElement,
    profile: Profile,
    options: FormGroupOptions,
  ): AbstractControl | undefined {
    if (element.type === 'checkbox') {
      // One control per option in the same order; entryValue relies on that index to find the
      // ticked options. Being non-nullable, a reset returns them to false instead of null.
      const ticks = (element.options ?? []).map(() => new FormControl(false, { nonNullable: true }));
      return new FormArray(ticks, { validators: someTickedValidator });
    }
    if (!this.isSingleElement(element) && element.type !== 'radio_button' && element.type !== 'select') {
      return undefined;
    }
    if (element.type === 'date') {
      // Comes before initValidators, so the validators are built from the element as this call
      // leaves it.
      initDateElement(element);
    }
    const control = new FormControl<unknown>('', { validators: initValidators(element, options) });
    // Must run before element.value is read below: it puts the stored profile value there, which
    // is how the profile takes precedence over the field's default.
    this.prefillFromProfile(element, profile);
    const value = element.value;
    if (value !== undefined && value !== null && value !== '') {
      control.setValue(value);
    }
    return control;
  }

  /**
   * Changes element.value, not the control. Keys are tried in the order of the matching table, and
   * the first usable value ends the search.
   */
  private prefillFromProfile(element: FormElement, profile: Profile): void {
    if (!hasText(element.name)) {
      return;
    }
    for (const key of this.matchingKeys(element.name)) {
      const stored = profile[key];
      // The derived full name counts even when empty: it then clears the field's default.
      if (key === 'name' && isText(stored)) {
        element.value = stored.trim();
        return;
      }
      if (hasText(stored) && stored.trim() !== '') {
        element.value = stored.trim();
        return;
      }
    }
  }

  /**
   * Looks the table up in reverse, from field name to profile keys. One name may be listed under
   * several keys, and then all of them are returned.
   */
  private matchingKeys(name: string): ProfileFieldId[] {
    return (Object.entries(this.appSettings.profileFieldMatchingTable) as [ProfileFieldId, readonly string[]][])
      .filter(([, names]) => names.includes(name))
      .map(([key]) => key);
  }

  private entryValue(element: FormElement, control: AbstractControl | undefined): unknown {
    if (element.type === 'checkbox') {
      const ticks: unknown = control?.value;
      // With options a, b, c and ticks [true, false, true] the result holds the values of a and c,
      // which buildSubmission sends as one joined text.
      return (element.options ?? [])
        .filter((_option, index) => Array.isArray(ticks) && ticks[index] === true)
        .map((option) => option.value);
    }
    if (element.type === 'file_upload') {
      // Uploads are taken from the element itself; the control's value is not consulted.
      return element.files ?? '';
    }
    const value: unknown = control?.value;
    if (isText(value)) {
      return value.trim();
    }
    // Other values go out as text: 5 becomes "5" and false becomes "false", while a missing value
    // becomes "".
    return value === undefined || value === null ? '' : String(value);
  }

  /**
   * A failed read is logged and answered with an empty profile, so a form still opens, only
   * without prefilled values.
   */
  private async readProfile(): Promise<Profile> {
    try {
      return await this.appSettings.getProfile();
    } catch (error) {
      this.log('readProfile', error);
      return {};
    }
  }

  private initFormScroller(): void {
    const android = this.platform.getPlatform() === 'android';
    void this.keyboard
      .onDidShow(() => {
        // Read at each opening, since the listener is registered once, before any field has the
        // focus. The local constant also ties the delayed Android scroll to this field if the
        // focus moves meanwhile.
        const field = this.selectedForm;
        if (!field) {
          return;
        }
        const scroll = () => field.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'nearest' });
        if (android) {
          setTimeout(scroll, 50);
        } else {
          scroll();
        }
      })
      .catch((error: unknown) => this.log('initFormScroller', error));
  }
}
