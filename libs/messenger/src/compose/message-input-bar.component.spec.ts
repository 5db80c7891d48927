/*
 * Checks how the input bar turns typed text and capture results into messages. render builds the
 * component on fakes for the message service, the modals and the action sheet, and resets create,
 * sheet and dismissal, which the tests then steer or inspect. Typing goes through input events on
 * the field, while sending and opening pages are called on the component directly.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { createEnvironment, Environment, ModalService } from '@zul/core';
import { provideFakePlatform } from '@zul/core/testing';
import type { LocalMessageMedia } from '../facade/local-message-media.model';
import { MessageService } from '../facade/message.service';
import { MessageInputBarComponent } from './message-input-bar.component';

describe('MessageInputBarComponent', () => {
  let create: ReturnType<typeof vi.fn>;
  let sheet: ReturnType<typeof vi.fn>;
  let dismissal: { data?: LocalMessageMedia };

  // Has to run before a test touches create, sheet or dismissal, since it assigns fresh ones; the
  // mode ends up in the Environment and decides whether the video entry is offered.
  function render(mode: 'release' | 'qa' = 'release') {
    create = vi.fn(async () => true);
    sheet = vi.fn(async () => ({ present: async () => undefined }));
    dismissal = {};
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Environment,
          useValue: createEnvironment({ manifestUrl: 'https://content.example/api/manifest', mode }),
        },
        ...provideFakePlatform(),
        {
          provide: MessageService,
          useValue: {
            create,
            // Passes the text through and maps only a photo, so the argument of create shows what
            // the bar composed.
            processLocalMessageMedia: async (local: LocalMessageMedia) => ({
              text: local.text,
              media: local.localPhoto
                ? { id: 1, type: 'imageMessage', imageFile: local.localPhoto.fullPath }
                : undefined,
            }),
          },
        },
        {
          provide: ModalService,
          useValue: {
            getTop: async () => undefined,
            // dismissal is read when the modal reports its closing, so a test can replace it after
            // render and between two openings.
            create: async () => ({ present: async () => undefined, onDidDismiss: async () => dismissal }),
          },
        },
        { provide: ActionSheetController, useValue: { create: sheet } },
      ],
    });
    const fixture = TestBed.createComponent(MessageInputBarComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const field = host.querySelector('textarea') as HTMLTextAreaElement;
    // Setting value fires no input event, so one is dispatched by hand; change detection then
    // shows or removes the send button.
    const type = (text: string) => {
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { fixture, bar: fixture.componentInstance, host, field, type };
  }

  it('sends the trimmed text with its inner line breaks and empties the bar', async () => {
    const { bar, field, type, fixture, host } = render();
    type('\nHallo\nRedaktion\n\n');
    expect(host.querySelector('.send')).not.toBeNull();
    expect(await bar.createChatMessage()).toBe(true);
    // The facade escapes the raw text; the store then turns the line breaks into "<br>".
    expect(create).toHaveBeenCalledWith({ text: 'Hallo\nRedaktion', media: undefined });
    fixture.detectChanges();
    expect(field.value).toBe('');
    expect(host.querySelector('.send')).toBeNull();
  });

  // Both texts are refused, but on different paths: the line break tag is on the blacklist as it
  // stands and clears the field, while blanks trim to an empty text, which clears the signal and
  // leaves the field alone.
  it.each<[string, string, { field: string }]>([
    ['exactly "<br>"', '<br>', { field: '' }],
    ['blanks and line breaks only', '  \n \n ', { field: '  \n \n ' }],
  ])('sends nothing for %s', async (_name, text, expected) => {
    const { bar, field, type, fixture, host } = render();
    type(text);
    expect(await bar.createChatMessage()).toBe(false);
    expect(create).not.toHaveBeenCalled();
    fixture.detectChanges();
    expect(field.value).toBe(expected.field);
    expect(host.querySelector('.send')).toBeNull();
  });

  it('keeps the typed text when the message cannot be stored', async () => {
    const { bar, field, type } = render();
    type('Gruß aus dem Funkloch');
    create.mockRejectedValueOnce('SQLError');
    expect(await bar.createChatMessage()).toBe(false);
    expect(field.value).toBe('Gruß aus dem Funkloch');
    // The second attempt types nothing anew: it succeeds only if the text was kept and the sending
    // flag was released after the error.
    create.mockResolvedValueOnce(true);
    expect(await bar.createChatMessage()).toBe(true);
  });

  it('counts a field of one line break as empty with the focus kept, and gives up the focus when emptied', () => {
    const { bar, field, type } = render();
    const blur = vi.spyOn(field, 'blur');
    // One line break is stored as an empty text and leaves the focus alone; only a truly empty
    // field calls blur.
    type('\n');
    expect(bar.text()).toBe('');
    expect(blur).not.toHaveBeenCalled();
    type('a');
    type('');
    expect(blur).toHaveBeenCalled();
  });

  it('sends a photo from the capture page at once, and nothing for a page closed without medium', async () => {
    const { bar } = render();
    // A result object without a medium still reaches createChatMessage, which stops there because
    // text and media are both empty.
    dismissal = { data: { text: '' } };
    await bar.presentPhotoModal(new Event('click'));
    expect(create).not.toHaveBeenCalled();
    dismissal = { data: { text: '', localPhoto: { name: 'p.jpg', fullPath: '/data/p.jpg' } } };
    await bar.presentPhotoModal(new Event('click'));
    expect(create).toHaveBeenCalledWith({ text: '', media: { id: 1, type: 'imageMessage', imageFile: '/data/p.jpg' } });
  });

  it.each<['release' | 'qa', string[]]>([
    ['release', ['Kamera', 'Fotobibliothek', 'Sprachaufnahme', 'Schliessen']],
    ['qa', ['Kamera', 'Video', 'Fotobibliothek', 'Sprachaufnahme', 'Schliessen']],
  ])('offers the capture entries of mode %s', async (mode, texts) => {
    const { bar } = render(mode);
    await bar.presentAddMediaActionSheet(new Event('click'));
    const { buttons } = sheet.mock.calls[0][0] as { buttons: { text: string; role?: string }[] };
    expect(buttons.map((button) => button.text)).toEqual(texts);
    expect(buttons.at(-1)?.role).toBe('cancel');
  });
});
