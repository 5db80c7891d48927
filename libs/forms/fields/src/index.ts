// Field components of the form engine, one per kind of field
export { FormInputComponent, DEFAULT_MAX_LENGTH } from './form-input.component';
export { FormRadioComponent } from './form-radio.component';
export { FormCheckboxComponent } from './form-checkbox.component';
export { FormDateComponent, dayOf } from './form-date.component';
export { FormTimeComponent } from './form-time.component';
export { FormHiddenComponent } from './form-hidden.component';
export { FormColorComponent } from './form-color.component';
export { FormRangeComponent } from './form-range.component';
export { FormFileComponent } from './form-file.component';
export { FormSelectComponent } from './form-select.component';
export { FormTextareaComponent } from './form-textarea.component';
