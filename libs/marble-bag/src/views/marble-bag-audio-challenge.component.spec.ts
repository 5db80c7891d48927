/*
 * Takes a voice answer from recording to sending against a fake recorder whose data subject the
 * tests push by hand. setUp builds the component on those fakes and hands back the subject, the
 * spies and the list of toast messages. A test then emits a recording, ticks the consent box and
 * calls send, and the value the faked throw resolves to decides whether the answer counts as sent.
 * The fakes are built anew on each setUp call, so no recording carries over from one test to the
 * next.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { createEnvironment, Environment, ModalService, SystemConfigAccessService } from '@zul/core';
import { provideFakePlatform } from '@zul/core/testing';
import { BehaviorSubject } from 'rxjs';
import { POLICY_MODAL_PAGE } from '@zul/user';
import { MarbleBagService } from '../bag/marble-bag.service';
import { MARBLE_BAG_AUDIO_RECORDER, type ThrowMediaFile } from '../ports/participation-ports';
import type { MarbleBag } from '../store/marble-bag.model';
import { MarbleBagAudioChallengeComponent } from './marble-bag-audio-challenge.component';

/**
 * The duration in metaData is in seconds and ends up in the time display; the base64 text becomes
 * the source of the audio element.
 */
const recording: ThrowMediaFile = {
  name: 'record-1.m4a',
  fullPath: 'data:audio/webm;base64,AAAA',
  metaData: { duration: 65 },
  data: { recordDataBase64: 'data:audio/webm;base64,AAAA' },
};

async function setUp(throwValue: true | undefined, held?: ThrowMediaFile) {
  // A BehaviorSubject replays its value on subscribing, so a held recording reaches the component
  // at once, just as a leftover one would. Without one, the replayed value is undefined, and the
  // component's skip(1) uses that up instead of the first real recording.
  const data = new BehaviorSubject<ThrowMediaFile | undefined>(held);
  const toasts: string[] = [];
  const dismiss = vi.fn(async () => true);
  // True stands for an answer that went out, undefined for one that did not; send only looks at
  // whether the value is truthy.
  const throwSpy = vi.fn(async () => throwValue);
  TestBed.configureTestingModule({
    providers: [
      // No article modal above to show the policy in.
      { provide: POLICY_MODAL_PAGE, useValue: null },
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
      { provide: MarbleBagService, useValue: { throw: throwSpy } },
      {
        provide: MARBLE_BAG_AUDIO_RECORDER,
        useValue: {
          durationSubject: new BehaviorSubject(0),
          recordingStatusSubject: new BehaviorSubject(''),
          dataSubject: data,
          start: async () => true,
          stop: async () => true,
          reset: async () => undefined,
          isRecording: async () => false,
          getIconByState: (state: string) => `assets/icon/${state}.svg`,
        },
      },
      {
        provide: SystemConfigAccessService,
        useValue: { getSystemConfig: async () => null, getConfig: async () => undefined },
      },
      { provide: ModalService, useValue: { getTop: async () => ({}), dismiss } },
      {
        provide: ToastController,
        useValue: {
          create: async ({ message }: { message: string }) => ({ present: async () => toasts.push(message) }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(MarbleBagAudioChallengeComponent);
  const bag: MarbleBag = { id: 'audio-1', type: 'audioChallenge', text: 'Was verbinden Sie mit dem Sommer?' };
  bag.marbles = [{ label: 'Abschicken', route: '/put/audioChallenge/x.example|a' }];
  // Set before the first change detection, because ngOnInit reads the headline from the item once
  // and does not follow later changes.
  fixture.componentRef.setInput('item', bag);
  await fixture.whenStable();
  return { fixture, component: fixture.componentInstance, data, toasts, dismiss, throwSpy, bag };
}

const tick = (box: boolean) => ({ target: { checked: box } }) as unknown as Event;
const click = () => new Event('click');

describe('MarbleBagAudioChallengeComponent', () => {
  it('offers sending only with a recording and the consent box ticked', async () => {
    const { component, data, fixture } = await setUp(true);
    expect(component.state()).toBe('START');
    component.onChangeAgreementAccepted(tick(true));
    // Consent alone is not enough: hasRecord is still false here.
    expect(component.isValid()).toBe(false);
    // This is the second value of the subject, so it passes skip(1) and is taken as the answer,
    // which moves the state from START to STOP.
    data.next(recording);
    await fixture.whenStable();
    expect(component.state()).toBe('STOP');
    // 65 s shown as minutes and seconds.
    expect(component.timeString()).toBe('01:05');
    expect(component.isValid()).toBe(true);
    component.onChangeAgreementAccepted(tick(false));
    expect(component.isValid()).toBe(false);
  });

  it('a recording the shared recorder still holds from the voice page is not taken as the answer', async () => {
    // The recording is already in the subject when the component subscribes, so it is the one
    // value that skip(1) drops.
    const { component } = await setUp(true, recording);
    expect(component.hasRecord()).toBe(false);
    expect(component.state()).toBe('START');
  });

  it('a sent answer closes the modal and says so', async () => {
    const { component, data, toasts, dismiss, throwSpy, bag } = await setUp(true);
    data.next(recording);
    component.onChangeAgreementAccepted(tick(true));
    await component.send(click());
    // Only the recording travels as the third argument; the text field that the component's media
    // object also has is left out.
    expect(throwSpy).toHaveBeenCalledWith(bag.marbles![0], bag, { localAudio: recording });
    // The faked getTop resolves to an object, which is why the dismiss branch is reached.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['Audio erfolgreich verschickt']);
  });

  it('an answer that did not go out keeps the modal and the recording, with an error toast', async () => {
    const { component, data, toasts, dismiss } = await setUp(undefined);
    data.next(recording);
    component.onChangeAgreementAccepted(tick(true));
    await component.send(click());
    expect(dismiss).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Die Sprachnachricht konnte nicht verschickt werden. Bitte versuche es noch einmal.']);
    // A failed send touches neither the recording nor the consent, so isValid stays true and the
    // same answer can be sent again without a new recording.
    expect(component.hasRecord()).toBe(true);
    expect(component.isValid()).toBe(true);
  });
});
