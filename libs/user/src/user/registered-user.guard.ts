import { inject, Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { AppSettingAccessService } from '@zul/core';
import { UserService } from './user.service';

/**
 * Lets only a registered user who has accepted the privacy policy into the messenger. Registration and
 * consent screens are not part of the app yet, so an unregistered user is told and stays where he is.
 */
@Injectable({ providedIn: 'root' })
export class RegisteredUserGuard {
  readonly TAG = 'RegisteredUserGuard';
  debug = false;

  private readonly userService = inject(UserService);
  private readonly appSettings = inject(AppSettingAccessService);
  private readonly toasts = inject(ToastController);

  canActivate(_route?: ActivatedRouteSnapshot): Promise<boolean> {
    return this.checkAuthentication();
  }

  async checkAuthentication(): Promise<boolean> {
    const accepted = (await this.appSettings.get('privacyPolicyAccepted').catch(() => undefined))?.value;
    if (this.userService.isRegistered && (accepted === true || accepted === 'true')) {
      return true;
    }
    const toast = await this.toasts.create({
      message: 'Bitte melden Sie sich zuerst an, um dem Programm zu schreiben.',
      duration: 3000,
    });
    await toast.present();
    return false;
  }
}
