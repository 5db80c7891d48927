/*
 * Draws single form fields in a real Angular fixture and checks what the user sees and what the
 * form keeps. The draw helper builds a two-page form with the real form service, puts the field
 * under test on the second page and hands back the rendered host, the page groups and the form
 * element. Each test then acts through DOM events or the control, waits for the fixture to settle,
 * and reads the border, the error text, the control or the element. The waiting matters, since
 * signals and OnPush templates reach the DOM only with the next change detection.
 */
import { type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { createEnvironment, Environment, PlatformService } from '@zul/core';
import { provideTestDatabase } from '@zul/core/testing';
import { type FormElement, type FormGroups, FormService } from '@zul/forms';
import { UserService } from '@zul/user';
import { FormColorComponent } from './form-color.component';
import { FormFileComponent } from './form-file.component';
import { FormInputComponent } from './form-input.component';
import { FormRadioComponent } from './form-radio.component';
import { FormRangeComponent } from './form-range.component';
import { FormTextareaComponent } from './form-textarea.component';

describe('form field components', () => {
  // The form service stays real, while platform, user and toast are small stubs; the user id
  // resolves to 0 and the platform reports a plain web browser.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        ...provideTestDatabase(),
        { provide: PlatformService, useValue: { isHybrid: () => false, getPlatform: () => 'web' } },
        { provide: UserService, useValue: { getQuiroUserId: async () => 0 } },
        { provide: ToastController, useValue: {} },
      ],
    });
  });

  /** One field on the second page of a two-page form, drawn by the given component. */
  async function draw<T extends FormInputComponent>(
    component: Type<T>,
    element: FormElement,
  ): Promise<{ fixture: ComponentFixture<T>; host: HTMLElement; groups: FormGroups; element: FormElement }> {
    // The first page holds another field only so that the tested one sits at index 1. A component
    // that ignored its groupId and fell back to page 0 would find no control of that name there.
    const service = TestBed.inject(FormService);
    const form = service.flattenArticleForm({
      id: 'f',
      elements: [
        { type: 'page', elements: [{ type: 'text', name: 'erste' }] },
        { type: 'page', elements: [element] },
      ],
    });
    const groups = await service.initFormGroups(form);
    const fixture = TestBed.createComponent(component);
    // Taken from the flattened form rather than from the argument, because the component writes to
    // the element it was given. Assertions on element.value or element.files must look at this
    // same object.
    const copy = form.elements![1].elements[0];
    fixture.componentRef.setInput('element', copy);
    fixture.componentRef.setInput('formGroups', groups);
    fixture.componentRef.setInput('groupId', 1);
    await fixture.whenStable();
    return { fixture, host: fixture.nativeElement, groups, element: copy };
  }
  // Gives an empty string both when no error paragraph is drawn and when it is blank, so tests can
  // compare plain text.
  const errorText = (host: HTMLElement) => host.querySelector('.form-error')?.textContent?.trim() ?? '';
  const marked = (host: HTMLElement) => !!host.querySelector('.form-block.error');

  // Border and text follow different rules: markUntouched defaults to true, so the border is red
  // from the start, while the text also needs the touched state. The element names no maxlength,
  // which brings in the default of 255. Typing a value then clears both.
  it('marks a required text field at once, shows its text only once touched, and stops at 255 characters', async () => {
    const { fixture, host, groups } = await draw(FormInputComponent, {
      type: 'text',
      name: 'vorname',
      label: 'Vorname',
      required: true,
    });
    const input = host.querySelector('input')!;
    expect(input.placeholder).toBe('Vorname*');
    expect(input.maxLength).toBe(255);
    expect(marked(host)).toBe(true);
    expect(errorText(host)).toBe('');
    groups[1].markAllAsTouched();
    await fixture.whenStable();
    expect(errorText(host)).toBe('Bitte geben Sie gültige Daten ein!');
    input.value = 'Anna';
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    expect(marked(host)).toBe(false);
    expect(errorText(host)).toBe('');
  });

  // The password case is invalid and touched, yet its type has no text configured, so the result
  // is empty. The radio case draws no box for lack of options, and its text appears only because
  // the frame puts the error outside the box.
  it.each<[string, Type<FormInputComponent>, FormElement, string]>([
    ['a password field', FormInputComponent, { type: 'password', name: 'k', required: true }, ''],
    [
      'a radio field without options',
      FormRadioComponent,
      { type: 'radio_button', name: 'r' },
      'Treffen Sie eine Auswahl!',
    ],
    [
      'an empty text area',
      FormTextareaComponent,
      { type: 'text_area', name: 't', required: true },
      'Bitte geben Sie Ihren Text ein!',
    ],
  ])('%s, touched and invalid, shows %j', async (_name, component, element, text) => {
    const { fixture, host, groups } = await draw(component, element);
    groups[1].markAllAsTouched();
    await fixture.whenStable();
    expect(errorText(host)).toBe(text);
    expect(groups[1].valid).toBe(false);
  });

  it('copies typed text of a text area into the control without touching it', async () => {
    const { fixture, host, groups, element } = await draw(FormTextareaComponent, {
      type: 'text_area',
      name: 'nachricht',
      label: 'Nachricht',
      required: true,
    });
    const area = host.querySelector('textarea')!;
    expect(area.placeholder).toBe('Nachricht*');
    area.value = 'Hallo';
    area.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    // One input event has to reach both the control and the element, as the text area writes them
    // by hand. Touched must stay false, and the placeholder goes because the field now has a
    // value.
    expect(groups[1].controls['nachricht'].value).toBe('Hallo');
    expect(element.value).toBe('Hallo');
    expect(groups[1].controls['nachricht'].touched).toBe(false);
    expect(area.placeholder).toBe('');
  });

  // A bound of 0 hides the labels even though the other bound is 10; with 1 and 10 both are drawn.
  it.each([
    [0, 10, false],
    [1, 10, true],
  ])('a range from %i to %i shows its bound labels: %s', async (min, max, shown) => {
    const { host } = await draw(FormRangeComponent, { type: 'range', name: 'note', min, max });
    expect(!!host.querySelector('.bounds')).toBe(shown);
  });

  it('shows the chosen colour in the swatch as the value changes', async () => {
    const { fixture, host, groups } = await draw(FormColorComponent, { type: 'color', name: 'farbe' });
    const swatch = host.querySelector<HTMLElement>('.swatch')!;
    expect(swatch.style.background).toBe('');
    groups[1].controls['farbe'].setValue('#ff0000');
    await fixture.whenStable();
    // DOM implementations may hand the colour back as written or converted to rgb, so either form
    // passes.
    expect(swatch.style.background).toMatch(/#ff0000|rgb\(255, 0, 0\)/);
  });

  it('lists every chosen file and keeps the first as the one to send; the page is part of the chooser', async () => {
    const { fixture, host, element } = await draw(FormFileComponent, {
      type: 'file_upload',
      name: 'upload',
      multiple: true,
    });
    const chooser = host.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(chooser.id).toBe('g1eupload');
    const files = [new File(['a'], 'eins.jpg'), new File(['b'], 'zwei.jpg')];
    // The files property of a file input cannot be filled with a plain array by assignment, so it
    // is redefined on this one element. An array is enough, as the component only passes it
    // through Array.from.
    Object.defineProperty(chooser, 'files', { value: files });
    chooser.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    expect(Array.from(host.querySelectorAll('.file-name')).map((line) => line.textContent?.trim())).toEqual([
      'eins.jpg',
      'zwei.jpg',
    ]);
    // Both names are listed, but only eins.jpg, the file at index 0, lands on the element.
    expect(element.files).toBe(files[0]);
  });
});
