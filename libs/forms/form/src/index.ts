// The form screen of content-system forms and contest entries (article type "form" or "hotbutton")
export { FormComponent } from './screen/form.component';
export { FORM_MARBLE_THROW, type FormMarbleThrow, type FormThrowExtra } from './screen/form-throw';
