import type { ToastController } from '@ionic/angular/toast-controller';
import { FORM_SEND_FAILED_HEADER, FORM_SEND_FAILED_TEXT } from './form.model';

/** The toast of a send that did not go through; what was typed stays in the form. */
export async function presentSendFailed(toasts: ToastController): Promise<void> {
  const toast = await toasts.create({
    header: FORM_SEND_FAILED_HEADER,
    message: FORM_SEND_FAILED_TEXT,
    duration: 3000,
    translucent: true,
    animated: true,
  });
  await toast.present();
}
