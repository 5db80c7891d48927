/*
 * Runs the profile page with a real form and a test database, while network, media and modal
 * services are fakes that record what reaches them. `open` stores the settings, creates the page
 * and waits until its form is drawn; the cases then type, save and compare the database with the
 * recorded posts, avatars and dismissals.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController, provideIonicAngular, ToastController } from '@ionic/angular';
import {
  AppSettingAccessService,
  createEnvironment,
  DownloadService,
  Environment,
  FileService,
  HttpHandlerService,
  ModalService,
  SystemConfigAccessService,
  TrackerServiceService,
} from '@zul/core';
import { provideFakePlatform, provideTestDatabase } from '@zul/core/testing';
import { TopBarComponent } from '@zul/ui';
import { UserService } from '@zul/user';
import { Subject } from 'rxjs';
import { MessageService } from '../facade/message.service';
import { PhotoService } from '../media-capture/photo.service';
import { MessengerProfileModalPage } from './messenger-profile-modal.page';

/**
 * Has the selector of the real top bar and takes its place through the override in `open`.
 */
@Component({ selector: 'zul-top-bar', template: '' })
class TopBarStub {
  @Input() title?: string;
  @Input() variant = 'default';
}

describe('MessengerProfileModalPage', () => {
  let posts: { url: string; body: Record<string, unknown> }[];
  let avatars: string[];
  let dismissed: number;

  async function open(stored: Record<string, string>, modalId = 'profile') {
    posts = [];
    avatars = [];
    dismissed = 0;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest' }) },
        ...provideTestDatabase(),
        ...provideFakePlatform(),
        { provide: UserService, useValue: { getQuiroUserId: async () => 0 } },
        { provide: ToastController, useValue: {} },
        { provide: PopoverController, useValue: {} },
        { provide: PhotoService, useValue: {} },
        { provide: DownloadService, useValue: {} },
        { provide: FileService, useValue: {} },
        { provide: TrackerServiceService, useValue: { trackSubject: new Subject() } },
        { provide: MessageService, useValue: { setAvatar: (url: string) => avatars.push(url) } },
        { provide: ModalService, useValue: { dismiss: async () => ++dismissed > 0 } },
        {
          provide: HttpHandlerService,
          useValue: {
            post: async (url: string, body: Record<string, unknown>) => {
              // Counts the call and resolves to true, as `close` and `save` await a result from
              // the modal service.
              posts.push({ url, body });
              return {};
            },
          },
        },
      ],
    });
    TestBed.overrideComponent(MessengerProfileModalPage, {
      remove: { imports: [TopBarComponent] },
      add: { imports: [TopBarStub] },
    });
    const access = TestBed.inject(AppSettingAccessService);
    // `stored` is spread last, so a case's values win over the defaults. All rows must exist
    // before the page is created, because `ngOnInit` loads them once.
    await access.upsertBatch(
      Object.entries({ avatar: '', userName: '', quiroUserId: '4711', ...stored }).map(([id, value]) => ({
        id,
        value,
      })),
    );
    await TestBed.inject(SystemConfigAccessService).upsert({
      id: 'updateUserData',
      value: '//content.example/api/profile',
    });
    const fixture = TestBed.createComponent(MessengerProfileModalPage);
    // Must come before the first `detectChanges`: `ngOnInit` reads the id only once, and an empty
    // one ends it early.
    fixture.componentRef.setInput('modalId', modalId);
    const host = fixture.nativeElement as HTMLElement;
    const field = () => host.querySelector<HTMLInputElement>('zul-form-input input');
    // The form appears after several database reads, so each attempt renders again and looks for
    // the field. Without a modal id no field is ever drawn and waiting would run into the time
    // limit.
    if (modalId) {
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(field()).not.toBeNull();
      });
    }
    const type = (text: string) => {
      field()!.value = text;
      // Setting `value` from code raises no event; the form control takes over the text on
      // `input`.
      field()!.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const storedValue = async (id: string) => (await access.get(id))?.value;
    return { fixture, page: fixture.componentInstance, host, field, type, storedValue };
  }

  it('shows the stored name in the required "Benutzername" field', async () => {
    const { field } = await open({ userName: 'Anna' });
    expect(field()?.getAttribute('aria-label')).toBe('Benutzername*');
    expect(field()?.value).toBe('Anna');
  });

  it('stores the trimmed name and the default avatar, publishes the avatar and sends the profile', async () => {
    const { page, type, storedValue } = await open({ userName: 'Anna' });
    type('  Anna Maria ');
    // `save` does no trimming of its own, so the stored 'Anna Maria' also covers what the form
    // service makes of the typed text.
    await page.save(new Event('click'));
    expect(await storedValue('userName')).toBe('Anna Maria');
    expect(await storedValue('avatar')).toBe('/assets/images/avatar.png');
    expect(avatars).toEqual(['/assets/images/avatar.png']);
    expect(dismissed).toBe(1);
    // `save` resolves without waiting for the request, so the post may arrive a little later. No
    // photo was chosen, so the body has no `avatar`.
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toEqual({
      url: 'https://content.example/api/profile',
      body: { userIdString: '4711', userName: 'Anna Maria' },
    });
  });

  it('keeps the stored name when only blanks were entered, and sends that name', async () => {
    const { page, type, storedValue } = await open({ userName: 'Anna' });
    // Blanks leave nothing for `save` to write, so the row keeps 'Anna'. The request reads its
    // name from the database and not from the field, which is why it sends the same.
    type('   ');
    await page.save(new Event('click'));
    expect(await storedValue('userName')).toBe('Anna');
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0].body['userName']).toBe('Anna');
  });

  it('builds no form without a modal id', async () => {
    const { fixture, host } = await open({ userName: 'Anna' }, '');
    await fixture.whenStable();
    fixture.detectChanges();
    expect(host.querySelector('zul-form-input')).toBeNull();
  });
});
