import { inject, Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { debugLog, ModalService } from '@zul/core';
import { PushService } from '@zul/push';
import { PrivacyPolicyService } from '../consent/privacy-policy.service';
import { REGISTRATION_MODAL_PAGE } from './registration-modal-page';
import { UserService } from './user.service';

/**
 * Lets through only a registered user who shares data with the station ("privacyPolicy"); walks
 * anyone else through what is missing: the registration modal, then the consent modal. It holds no
 * state, so callers may make their own.
 */
@Injectable({ providedIn: 'root' })
export class RegisteredUserGuard {
  readonly TAG = 'RegisteredUserGuard';
  debug = false;
  private readonly log = debugLog(this);

  private readonly userService = inject(UserService);
  private readonly privacyPolicy = inject(PrivacyPolicyService);
  private readonly pushService = inject(PushService);
  private readonly modalService = inject(ModalService);
  private readonly registrationPage = inject(REGISTRATION_MODAL_PAGE, { optional: true });

  canActivate(_route?: ActivatedRouteSnapshot): Promise<boolean> {
    return this.checkAuthentication();
  }

  async checkAuthentication(): Promise<boolean> {
    const userId = await this.userService.getQuiroUserId();
    let consent = this.privacyPolicy.isAccepted.privacyPolicy;
    if (userId) {
      if (!consent) {
        consent = await this.privacyPolicy.check('privacyPolicy');
      }
    } else if (!this.userService.isRegistered) {
      // A device token must exist before the modal's PIN request can go out by push.
      this.pushService.initPush();
      await this.openRegistrationModal();
      consent = this.privacyPolicy.isAccepted.privacyPolicy;
    }
    this.log('checkAuthentication', this.userService.isRegistered, consent);
    return this.userService.isRegistered && consent;
  }

  async openRegistrationModal(): Promise<void> {
    if (!this.registrationPage) {
      this.log('openRegistrationModal', 'no registration page');
      return;
    }
    // Loaded when first needed: the form layer it brings is not part of the app's start.
    const component = await this.registrationPage();
    const modal = await this.modalService.create({
      component,
      id: 'registration',
      cssClass: '__user-registration-modal',
      mode: 'ios',
      showBackdrop: true,
      componentProps: { id: 'registration' },
    });
    await modal.present();
    await modal.onDidDismiss();
    if (this.userService.isRegistered) {
      await this.privacyPolicy.check('privacyPolicy');
    }
  }
}
