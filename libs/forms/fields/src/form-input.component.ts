/*
 * Draws the single-line text input and supplies the inputs, signals and checks that the other
 * field kinds inherit. The page index picks a group from formGroups, the element's name picks the
 * control in it, and the template binds to that control. Validity and touch state are asked of the
 * form service on each call, because they are no signals. The methods that ask therefore read
 * groupState first, which ties the template calling them to the events of the page. The frame in
 * the template gets label, validity and error text back through the FORM_FIELD token.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, input, viewChild } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { type AbstractControl, FormControl, type FormGroup, ReactiveFormsModule } from '@angular/forms';
import { debugLog, Environment, injectThemeClass } from '@zul/core';
import { map, of, startWith, switchMap } from 'rxjs';
import type { FormElement, FormGroups } from '@zul/forms';
import { FormService } from '@zul/forms';
import { FormFieldFrameComponent } from './form-field-frame.component';
import { type FormFieldState, provideFormField } from './form-field-state';

/**
 * The element types this component draws a box for; with another type, or none, the box stays
 * away.
 */
const TEXT_TYPES = ['text', 'telephone', 'email', 'number', 'url', 'password'];
/** A text field takes at most this many characters when its element names no limit. */
export const DEFAULT_MAX_LENGTH = 255;

/** The text input, and the base every field kind builds on: its inputs, state and checks. */
@Component({
  selector: 'zul-form-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldFrameComponent],
  providers: [provideFormField(() => FormInputComponent)],
  template: `
    @let el = element();
    <zul-form-field-frame header="none" [visible]="!!el && isTextType(el)" [marked]="isMarked(el, groupId())">
      @if (el && textControl(); as control) {
        @if (theme === 'ruzura') {
          <label class="form-label" [for]="fieldId()">{{ getLabel(el) }}</label>
        }
        <input
          #input
          class="form-text"
          [id]="fieldId()"
          [formControl]="control"
          [type]="getInputMode(el)"
          [attr.maxlength]="maxLength(el)"
          [attr.aria-label]="getLabel(el)"
          [placeholder]="theme === 'ruzura' ? (el.placeholder ?? '') : getLabel(el)"
          (focus)="theme === 'ruzura' ? null : setFocus()"
          (keyup)="handleEnter($event)"
        />
      }
    </zul-form-field-frame>
  `,
  styleUrl: './form-field.scss',
})
export class FormInputComponent implements FormFieldState {
  /**
   * Typed as string rather than as its literal, so that subclasses can override it with their own
   * name.
   */
  readonly TAG: string = 'FormInputComponent';
  debug = false;
  protected readonly log = debugLog(this);

  readonly element = input<FormElement>();
  readonly formGroups = input<FormGroups>([]);
  readonly groupId = input<number>(0);
  /**
   * Whether an invalid field is marked before it is touched. A form that opens on empty required
   * fields (the registration) turns them red only once left or sent.
   */
  readonly markUntouched = input(true);

  readonly theme = injectThemeClass();
  readonly errorMessage: Readonly<Record<string, string | undefined>> = inject(Environment).messages.form.error;
  /**
   * Undefined until the input is rendered, and in subclasses whose template has no #input.
   */
  readonly inputRef = viewChild<ElementRef<HTMLInputElement>>('input');
  protected readonly formService = inject(FormService);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * The page's group; undefined while the forms are not there yet or the index lies outside the
   * array.
   */
  protected readonly group = computed<FormGroup | undefined>(() => this.formGroups()?.[this.groupId() ?? 0]);
  /** Moves on every value, status and touch change of the page, so the markers and texts follow them. */
  protected readonly groupState = toSignal(
    toObservable(this.group).pipe(
      switchMap((group) => (group ? group.events.pipe(startWith(null)) : of(null))),
      map(() => ({})),
    ),
    { initialValue: {} },
  );
  /**
   * Undefined when the element has no name or its page holds no control of that name; templates
   * then draw no input.
   */
  protected readonly control = computed<AbstractControl | undefined>(() => {
    const name = this.element()?.name;
    return name ? this.group()?.controls[name] : undefined;
  });
  /**
   * Narrows to a FormControl, which is what the formControl directive needs; a nested group or
   * array yields undefined.
   */
  protected readonly textControl = computed(() => {
    const control = this.control();
    return control instanceof FormControl ? control : undefined;
  });
  /**
   * Page 1 and name "upload" give g1eupload. The page index keeps ids apart when two pages use the
   * same field name.
   */
  readonly fieldId = computed(() => `g${this.groupId() ?? 0}e${this.element()?.name ?? ''}`);
  readonly label = computed(() => this.getLabel(this.element()));
  readonly present = computed(() => !!this.element());

  valid(): boolean {
    return this.isElementValid(this.element(), this.groupId());
  }

  errorText(): string {
    return this.getErrorMessage(this.element(), this.groupId());
  }

  getLabel(element: FormElement | undefined): string {
    return this.formService.getLabel(element);
  }

  isElementValid(element: FormElement | undefined, groupId: number): boolean {
    // Read for its dependency alone. Each event yields a new object, which the signal takes as a
    // change, so the calling template is checked again.
    this.groupState();
    return this.formService.isElementValid(element, this.formGroups()?.[groupId]);
  }

  isMarked(element: FormElement | undefined, groupId: number): boolean {
    if (this.isElementValid(element, groupId)) {
      return false;
    }
    // An invalid field is red at once with markUntouched set, otherwise only after it was touched.
    return this.markUntouched() || this.formService.isElementTouched(element, this.formGroups()?.[groupId]);
  }

  /** Empty while the field is valid or untouched; else the text of its type (none for some types). */
  getErrorMessage(element: FormElement | undefined, groupId: number): string {
    // Stands before the early returns, so that a field with no text yet still follows later
    // events.
    this.groupState();
    const group = this.formGroups()?.[groupId];
    if (!element || this.formService.isElementValid(element, group)) {
      return '';
    }
    if (!this.formService.isElementTouched(element, group)) {
      return '';
    }
    // A type without a configured text gives an empty string, and the frame then draws no error
    // paragraph.
    return this.errorMessage[element.type ?? ''] ?? '';
  }

  getInputMode(element: FormElement | undefined): string {
    return this.formService.getInputMode(element);
  }

  /** Enter closes the on-screen keyboard: the input gives up the focus. */
  handleEnter(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.code === 'Enter' || event.keyCode === 13) {
      (event.target as HTMLElement | null)?.blur();
    }
  }

  setFocus(): void {
    // Hands the native input to the form service as the selected one; the template skips this for
    // the ruzura theme.
    const field = this.inputRef()?.nativeElement;
    if (field) {
      this.formService.selectedForm = field;
    }
  }

  protected isTextType(element: FormElement): boolean {
    return TEXT_TYPES.includes(element.type ?? '');
  }

  /**
   * A limit of "80" gives 80; a missing limit or one like "abc", which is not a number, gives 255.
   */
  protected maxLength(element: FormElement): number {
    const limit = Number(element.maxlength);
    return element.maxlength !== undefined && Number.isFinite(limit) ? limit : DEFAULT_MAX_LENGTH;
  }
}
