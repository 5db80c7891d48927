// Form engine: definitions, pages, groups, validation, profile and sending
export * from './engine/form.model';
export { initDateElement, initValidators, ageValidator, someTickedValidator } from './engine/form-validators';
export { FormService } from './engine/form.service';
export { presentSendFailed } from './engine/send-failed-toast';
export { KEYBOARD_PLUGIN, type KeyboardPlugin } from './engine/keyboard.plugin';
