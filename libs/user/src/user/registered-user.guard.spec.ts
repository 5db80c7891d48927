/*
 * Runs the guard through a table of starting states and user answers, with fakes for the services
 * it injects. The fakes share mutable state: dismissing the registration modal sets
 * `user.isRegistered`, and the consent check writes `policy.isAccepted`, so the guard finds the
 * outcome of each step when it reads these again. Both modals append to one list, which lets a
 * case assert the order of the modals as well as the guard's answer.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '@zul/core';
import { PushService } from '@zul/push';
import { PrivacyPolicyService } from '../consent/privacy-policy.service';
import { RegisteredUserGuard } from './registered-user.guard';
import { REGISTRATION_MODAL_PAGE } from './registration-modal-page';
import { UserService } from './user.service';

interface Case {
  /**
   * 0 stands for no user: the fake then reports `isRegistered` false and resolves the id to 0, so
   * the guard takes its registration branch.
   */
  userId: string | 0;
  consent: boolean;
  /** What the user does in the registration modal: registers, or closes it. */
  registers?: boolean;
  /** What the consent modal answers, when it is shown ("Ok" true). */
  consentModal?: boolean;
  result: boolean;
  /**
   * The modals in the order they appeared; an empty list means the guard answered without asking.
   */
  seen: string[];
}

class RegistrationPage {}

describe('RegisteredUserGuard', () => {
  const cases: [string, Case][] = [
    ['a registered user with consent', { userId: 'u-1', consent: true, result: true, seen: [] }],
    [
      'a registered user who accepts in the consent modal',
      { userId: 'u-1', consent: false, consentModal: true, result: true, seen: ['consent'] },
    ],
    [
      'a registered user who cancels the consent modal',
      { userId: 'u-1', consent: false, consentModal: false, result: false, seen: ['consent'] },
    ],
    [
      'an unregistered user who closes the registration modal',
      { userId: 0, consent: false, registers: false, result: false, seen: ['registration'] },
    ],
    [
      'an unregistered user with stored consent who registers',
      { userId: 0, consent: true, registers: true, result: true, seen: ['registration'] },
    ],
    [
      'an unregistered user who registers and accepts',
      {
        userId: 0,
        consent: false,
        registers: true,
        consentModal: true,
        result: true,
        seen: ['registration', 'consent'],
      },
    ],
    [
      'an unregistered user who registers and cancels the consent',
      {
        userId: 0,
        consent: false,
        registers: true,
        consentModal: false,
        result: false,
        seen: ['registration', 'consent'],
      },
    ],
  ];

  it.each(cases)('%s', async (_name, { userId, consent, registers, consentModal, result, seen }) => {
    const shown: string[] = [];
    const user = { isRegistered: userId !== 0, getQuiroUserId: async () => userId };
    const policy = {
      isAccepted: { privacyPolicy: consent, privacyPolicySocial: false },
      check: vi.fn(async () => {
        // Stored consent is answered without a modal. That is why the case with stored consent
        // expects only "registration", although the guard runs this check after the modal closes.
        if (policy.isAccepted.privacyPolicy) {
          return true;
        }
        shown.push('consent');
        // The answer is stored as well as returned, because after the registration modal the guard
        // reads `isAccepted` again and not the result of the check.
        policy.isAccepted.privacyPolicy = !!consentModal;
        return !!consentModal;
      }),
    };
    const push = { initPush: vi.fn() };
    const modals: Record<string, unknown>[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: user },
        { provide: PrivacyPolicyService, useValue: policy },
        { provide: PushService, useValue: push },
        { provide: REGISTRATION_MODAL_PAGE, useValue: async () => RegistrationPage },
        {
          provide: ModalService,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              modals.push(options);
              return {
                present: async () => void shown.push('registration'),
                // Registration takes effect at dismissal, not at presentation: a guard that read
                // `isRegistered` before awaiting this would still see false.
                onDidDismiss: async () => {
                  user.isRegistered = !!registers;
                  return {};
                },
              };
            },
          },
        },
      ],
    });
    // The fake id stays 0 even after registering, so a true result here rests on `isRegistered`
    // and the consent alone.
    await expect(TestBed.inject(RegisteredUserGuard).canActivate()).resolves.toBe(result);
    expect(shown).toEqual(seen);
    // Each check for an unregistered user starts push again, so a device token can carry the PIN.
    expect(push.initPush).toHaveBeenCalledTimes(userId === 0 ? 1 : 0);
    if (userId === 0) {
      expect(modals[0]).toMatchObject({
        component: RegistrationPage,
        id: 'registration',
        cssClass: '__user-registration-modal',
        mode: 'ios',
        showBackdrop: true,
        componentProps: { id: 'registration' },
      });
    }
  });
});
