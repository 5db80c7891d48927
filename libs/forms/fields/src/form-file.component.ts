/*
 * Lets the user pick files through a styled button that stands before an undisplayed native file
 * input. A click on the button is passed on to the input; its change event then fills the list of
 * names on screen and puts the first file on the form element. Both steps find the input by the id
 * that the base class builds from page and name, so that id format and the selector here must
 * change together.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ButtonComponent } from '@zul/ui';
import type { FormElement } from '@zul/forms';
import { FormRadioComponent } from './form-radio.component';
import { FormFieldFrameComponent } from './form-field-frame.component';
import { provideFormField } from './form-field-state';

/** A file chooser behind a button; the first chosen file is the one the form sends. */
@Component({
  selector: 'zul-form-file',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ButtonComponent, FormFieldFrameComponent],
  providers: [provideFormField(() => FormFileComponent)],
  template: `
    @let el = element();
    <zul-form-field-frame>
      @if (el) {
        @for (name of fileNames(); track $index) {
          <div class="file-name">{{ name }}</div>
        }
        <div class="file-row">
          <zul-button
            variant="outline"
            icon="upload"
            label="Auswählen"
            (click)="selectFile($event, el, groupId())"
          ></zul-button>
        </div>
        @if (el.name && textControl(); as control) {
          <input
            type="file"
            class="file-input"
            [id]="fieldId()"
            [formControl]="control"
            [multiple]="!!el.multiple"
            [attr.accept]="el.accept || null"
            [attr.aria-label]="getLabel(el)"
            (change)="onChange(el, groupId())"
          />
        }
      }
    </zul-form-field-frame>
  `,
  styleUrl: './form-field.scss',
  styles: `
    .file-row {
      display: flex;
      justify-content: flex-end;
    }
    .file-input {
      display: none;
    }
    .file-name {
      overflow-wrap: anywhere;
    }
  `,
})
export class FormFileComponent extends FormRadioComponent {
  override readonly TAG: string = 'FormFileComponent';

  /**
   * Names of the whole selection, for display only; setting the signal redraws this OnPush
   * component.
   */
  readonly fileNames = signal<string[]>([]);

  /** Opens the chooser of this field on this page: names repeat across pages, the marker does not. */
  selectFile(event: Event, element: FormElement, groupId: number): void {
    // Keeps the click on the button from reaching handlers further up. Without a rendered input
    // the call below does nothing.
    event.stopPropagation();
    this.chooser(element, groupId)?.click();
  }

  onChange(element: FormElement, groupId: number): void {
    // An empty selection gives an empty list, which clears the names and sets element.files to
    // undefined.
    const files = Array.from(this.chooser(element, groupId)?.files ?? []);
    this.fileNames.set(files.map((file) => file.name));
    element.files = files[0];
  }

  /**
   * Page 1 and name "upload" give the id g1eupload. CSS.escape keeps quotes or backslashes in a
   * name from breaking the selector.
   */
  private chooser(element: FormElement, groupId: number): HTMLInputElement | null {
    return this.host.querySelector<HTMLInputElement>(
      `input[type="file"][id="g${groupId}e${CSS.escape(element.name ?? '')}"]`,
    );
  }
}
