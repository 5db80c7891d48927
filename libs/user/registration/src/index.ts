// The registration modal, built with the form engine
export { RegistrationModalPage, REGISTER_FAILED_TEXT, PIN_FAILED_TEXT } from './registration-modal.page';
