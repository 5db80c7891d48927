/*
 * Checks the form engine from document to posted body: flattening into pages, the validators of
 * each field type, filling from and saving to the stored profile, and sending. The service is real
 * and works on a test database; only the HTTP post, the toasts, the platform and the user id are
 * faked. Posts and toasts are collected in arrays, and `answer` decides what the faked back end
 * replies. Each test calls `setUp` first, since it configures TestBed, and the profile helpers
 * inject from that same TestBed afterwards.
 */
import { TestBed } from '@angular/core/testing';
import type { FormArray } from '@angular/forms';
import { ToastController } from '@ionic/angular';
import {
  AppSettingAccessService,
  createEnvironment,
  Environment,
  HttpHandlerService,
  PlatformService,
} from '@zul/core';
import { provideTestDatabase } from '@zul/core/testing';
import { UserService } from '@zul/user';
import type { FlattenedForm, FormDocument, FormElement } from './form.model';
import { FormService } from './form.service';

interface Posted {
  url: string;
  body: Record<string, unknown>;
}

describe('FormService', () => {
  let posted: Posted[];
  // Looked up on each post, so one test can switch from a refusal to a network error to success
  // without a new service.
  let answer: () => Promise<unknown>;
  let toasts: { header?: string; message?: string }[];

  // The mode matters only to the meta fields: outside `release` the body also carries `_env`.
  function setUp(mode: 'release' | 'qa' = 'release'): FormService {
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example', mode }) },
        ...provideTestDatabase(),
        { provide: PlatformService, useValue: { isHybrid: () => false, getPlatform: () => 'web' } },
        { provide: UserService, useValue: { getQuiroUserId: async () => 'quiro-7' } },
        {
          provide: HttpHandlerService,
          useValue: {
            // Records the call before answering, so a post that then fails is still counted.
            post: async (url: string, body: Record<string, unknown>) => {
              posted.push({ url, body });
              return answer();
            },
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: async (options: { header?: string; message?: string }) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    return TestBed.inject(FormService);
  }

  const page = (elements: FormElement[], caption = 'Seite'): FormElement => ({ type: 'page', caption, elements });
  // Goes through the real flattening, so tests must write into `form.elements`, whose fields are
  // copies of the ones passed in.
  const formOf = (service: FormService, ...pages: FormElement[]): FlattenedForm =>
    service.flattenArticleForm({ id: 'f1', action: '/put/form/srv.example|api|form|f1', elements: pages });

  beforeEach(() => {
    posted = [];
    toasts = [];
    answer = async () => ({ status: 'success' });
  });

  describe('flattening', () => {
    it('gives groups and columns pages of their own after their parent, and skips loose fields', () => {
      const service = setUp();
      const form = service.flattenArticleForm({
        id: 'f1',
        elements: [
          { type: 'text', name: 'loose' },
          page([
            { type: 'text', name: 'a1' },
            { type: 'group', elements: [{ type: 'text', name: 'g1' }] },
            { type: 'columns', elements: [{ type: 'text', name: 'c1' }] },
            { type: 'text', name: 'a2' },
          ]),
          page([{ type: 'text', name: 'b1' }]),
        ],
      });
      // `a2` stays with `a1` although two containers stand between them: a page first collects its
      // direct fields, and its nested containers follow as pages of their own before the next
      // top-level page.
      expect(form.elements?.map((p) => p.elements.map((e) => e.name))).toEqual([['a1', 'a2'], ['g1'], ['c1'], ['b1']]);
      expect(service.countPages(form)).toBe(4);
      // A form without elements still counts as one page, which keeps the screen's clamped page
      // number at 1 rather than 0.
      expect(service.countPages(service.flattenArticleForm({ id: 'empty' }))).toBe(1);
    });

    it('reads the unified layout from the form object and leaves the document untouched', () => {
      const service = setUp();
      const field: FormElement = { type: 'date', name: 'd', max: -18 };
      const document: FormDocument = { id: 'u1', apiVersion: 4, elements: [], form: { elements: [page([field])] } };
      const form = service.flattenArticleForm(document);
      // `max` is still -18 here; flattening copies the bound, and only building the groups turns
      // it into a date.
      expect(form.elements?.[0].elements).toEqual([field]);
      // The copy is needed because the engine overwrites `min`, `max` and `value` on date fields,
      // which would otherwise change the document itself.
      expect(form.elements?.[0].elements[0]).not.toBe(field);
    });
  });

  describe('validators', () => {
    // Gives a day as YYYY-MM-DD, `count` years and `days` days back. For `years(18, 1)` the age
    // check adds 18 years and lands on yesterday, which lies before now and passes; `years(17)`
    // lands about a year ahead and fails.
    const years = (count: number, days = 0) => {
      const date = new Date();
      date.setFullYear(date.getFullYear() - count);
      date.setDate(date.getDate() - days);
      return date.toISOString().slice(0, 10);
    };
    const digits = (count: number) => '1'.repeat(count);
    // Each row holds name, element, entered value, expected validity and, optionally, `checkAge`.
    // Rows without the last entry pass undefined, which leaves the age check out. Empty optional
    // values pass because Angular's pattern, length and e-mail validators skip them; the age check
    // and the radio field do not.
    const cases: [string, FormElement, unknown, boolean, boolean?][] = [
      ['a required text left empty', { type: 'text', required: true }, '', false],
      ['a required text filled', { type: 'text', required: true }, 'x', true],
      ['a required hidden field left empty', { type: 'hidden', required: true }, '', true],
      [
        'a radio field without required, nothing chosen',
        { type: 'radio_button', options: [{ value: 'a' }] },
        '',
        false,
      ],
      ['a radio field with a choice', { type: 'radio_button', options: [{ value: 'a' }] }, 'a', true],
      ['a telephone of three digits', { type: 'telephone' }, '123', false],
      ['a telephone with a letter', { type: 'telephone' }, '12a45', false],
      ['a telephone of 49 digits', { type: 'telephone' }, digits(49), false],
      ['a telephone of 48 digits', { type: 'telephone' }, digits(48), true],
      ['an empty telephone that is not required', { type: 'telephone' }, '', true],
      ['an e-mail without @', { type: 'email' }, 'keine-adresse', false],
      ['an e-mail', { type: 'email' }, 'anna@example.de', true],
      ['a number with a letter', { type: 'number' }, '4a', false],
      ['a number', { type: 'number' }, '42', true],
      ['an address with path and query', { type: 'url' }, 'https://www.example.de/pfad?x=1', true],
      ['an address without scheme', { type: 'url' }, 'example.de', true],
      ['a host without dot', { type: 'url' }, 'example', false],
      ['text below minlength', { type: 'text', minlength: 3 }, 'ab', false],
      ['text above maxlength', { type: 'text', maxlength: 5 }, 'abcdef', false],
      ['a contest birth date 17 years ago', { type: 'date' }, years(17), false, true],
      ['a contest birth date 18 years before yesterday', { type: 'date' }, years(18, 1), true, true],
      ['an empty contest birth date, not required', { type: 'date' }, '', false, true],
      ['a form birth date 17 years ago', { type: 'date' }, years(17), true, false],
      ['an empty select that is not required', { type: 'select', options: [{ value: 'a' }] }, '', true],
    ];

    it.each(cases)('%s', async (_name, element, value, valid, checkAge) => {
      const service = setUp();
      // Every case gets the same field name, so one lookup serves them all.
      const form = formOf(service, page([{ ...element, name: 'field' }]));
      const [group] = await service.initFormGroups(form, { checkAge });
      group.controls['field'].setValue(value);
      expect(group.controls['field'].valid).toBe(valid);
    });

    it('asks a check-box list for one tick, whatever required says; without options never valid', async () => {
      const service = setUp();
      const form = formOf(
        service,
        page([
          { type: 'checkbox', name: 'themen', options: [{ value: 'a' }, { value: 'b' }] },
          { type: 'checkbox', name: 'leer', options: [], required: false },
        ]),
      );
      const [group] = await service.initFormGroups(form);
      const themen = group.controls['themen'] as FormArray;
      expect(themen.valid).toBe(false);
      // The list has one control per option, in option order, so index 1 ticks `b`; a single tick
      // is enough.
      themen.at(1).setValue(true);
      expect(themen.valid).toBe(true);
      // An empty list has nothing that could be ticked, so it stays invalid even with `required:
      // false`.
      expect(group.controls['leer'].valid).toBe(false);
      // Writing a control from code does not mark it dirty; only user input does.
      expect(group.pristine).toBe(true);
    });

    // The text '-18' reads as a number and counts like -18. '2000-01-01' is not a number and 0
    // means no bound, so both are dropped.
    it('turns date bounds into moments, opens on the latest allowed day and drops bounds that are no numbers', async () => {
      const service = setUp();
      const form = formOf(
        service,
        page([
          { type: 'date', name: 'dob', min: -100, max: '-18' },
          { type: 'date', name: 'other', min: '2000-01-01', max: 0 },
        ]),
      );
      const [group] = await service.initFormGroups(form);
      // The bounds are rewritten in place while the groups are built, so these elements must be
      // read after `initFormGroups`.
      const [dob, other] = form.elements![0].elements;
      expect(new Date(dob.min as string).getFullYear()).toBe(new Date().getFullYear() - 100);
      // The upper bound lies 18 years back, before now, so it also becomes the start value; the
      // lower bound is in the past as well and sets none.
      expect(dob.max).toBe(dob.value);
      expect(group.controls['dob'].value).toBe(dob.max);
      // Checks that the key itself is gone, not merely set to undefined.
      expect(other).not.toHaveProperty('min');
      expect(other).not.toHaveProperty('max');
    });
  });

  describe('profile', () => {
    // Writes one settings row per profile value, keyed by id. It has to run before
    // `initFormGroups`, which reads the profile when it fills the controls.
    async function storeProfile(values: Record<string, string>): Promise<void> {
      await TestBed.inject(AppSettingAccessService).upsertBatch(
        Object.entries(values).map(([id, value]) => ({ id, value })),
      );
    }
    const stored = async () =>
      Object.fromEntries((await TestBed.inject(AppSettingAccessService).getAll()).map((row) => [row.id, row.value]));

    it('fills matching fields from the stored profile, by exact name', async () => {
      const service = setUp();
      await storeProfile({ firstName: 'Anna', lastName: 'Schmidt', email: '' });
      const form = formOf(
        service,
        page([
          { type: 'text', name: 'realname' },
          { type: 'text', name: 'vorname' },
          { type: 'text', name: 'Vorname', value: 'CMS' },
          { type: 'email', name: 'email', value: 'vorgabe@example.de' },
        ]),
      );
      const [group] = await service.initFormGroups(form);
      // `realname` is joined from first and last name. `Vorname` differs from `vorname` in case
      // and keeps its preset, and the empty stored e-mail does not overwrite the preset address.
      expect(group.getRawValue()).toEqual({
        realname: 'Anna Schmidt',
        vorname: 'Anna',
        Vorname: 'CMS',
        email: 'vorgabe@example.de',
      });
      expect(await service.hasMatchingProfileFields(form)).toBe(true);
      expect(await service.hasMatchingProfileFields(formOf(service, page([{ type: 'text', name: 'x' }])))).toBe(false);
    });

    it('stores split names trimmed and keeps stored values where a field was left empty', async () => {
      const service = setUp();
      await storeProfile({ firstName: 'Alt', lastName: 'Name', email: 'alt@example.de', city: 'Halle' });
      const form = formOf(
        service,
        page([
          { type: 'text', name: 'realname' },
          { type: 'email', name: 'email' },
          { type: 'text', name: 'stadt' },
        ]),
      );
      const groups = await service.initFormGroups(form);
      // The last word becomes the last name and the rest the first name, with inner runs of spaces
      // reduced to one: "Anna Maria" and "Schmidt". Angular's `setValue` on a group needs a value
      // for every control, so the empty e-mail is spelled out.
      groups[0].setValue({ realname: '  Anna   Maria Schmidt ', email: '', stadt: ' Leipzig ' });
      await service.saveProfileData(form, groups);
      // The old e-mail survives because its field was empty, while "Halle" gives way to the
      // trimmed "Leipzig".
      expect(await stored()).toMatchObject({
        firstName: 'Anna Maria',
        lastName: 'Schmidt',
        email: 'alt@example.de',
        city: 'Leipzig',
      });
    });
  });

  describe('submission', () => {
    async function filledForm(service: FormService) {
      const form = formOf(
        service,
        page([
          { type: 'email', name: 'email' },
          { type: 'checkbox', name: 'themen', options: [{ value: 'a' }, { value: 'b' }, { value: 'c' }] },
          { type: 'range', name: 'note', min: 0, max: 10 },
          { type: 'file_upload', name: 'foto' },
          { type: 'text', name: 'leer' },
          { type: 'unknown', name: 'fremd' },
        ]),
        page([{ type: 'email', name: 'email' }]),
      );
      const groups = await service.initFormGroups(form);
      groups[0].controls['email'].setValue('erste@example.de');
      (groups[0].controls['themen'] as FormArray).setValue([true, false, true]);
      // Zero is a real entry and must arrive as '0', not be taken for an empty field.
      groups[0].controls['note'].setValue(0);
      // The second page repeats the name `email`. The later value wins, but the key keeps the
      // place of the first one, so it still leads the body.
      groups[1].controls['email'].setValue(' zweite@example.de ');
      const first = new File(['x'], 'eins.jpg', { type: 'image/jpeg' });
      // The file is read from the flattened element, not from its control; index 3 is `foto`.
      form.elements![0].elements[3].files = first;
      return { form, groups, first };
    }

    it('sends the entries, then the meta fields in their order', async () => {
      const service = setUp();
      const { form, groups, first } = await filledForm(service);
      const bag = { marbles: [{ route: '/get/form/srv.example|docs|f1-app.json', cmsid: 'f1' }] };
      await service.submit(form, groups, bag, 'form', 'f1');
      expect(posted).toHaveLength(1);
      // The bars of the form's action become slashes behind the host, and the leading `/put/form/`
      // is gone.
      expect(posted[0].url).toBe('https://srv.example/api/form/f1');
      // Comparing entries instead of the object makes the order count, which `toEqual` on plain
      // objects ignores. Ticks of true, false, true give 'a,c', and the field of unknown type is
      // sent empty instead of being left out.
      expect(Object.entries(posted[0].body)).toEqual([
        ['email', 'zweite@example.de'],
        ['themen', 'a,c'],
        ['note', '0'],
        ['foto', first],
        ['leer', ''],
        ['fremd', ''],
        ['_userIdString', 'quiro-7'],
        ['_type', 'form'],
        ['_cmsId', 'f1'],
        ['_api', '2'],
        ['_appKey', 'zul-movan'],
        ['_route', '/get/form/srv.example|docs|f1-app.json'],
      ]);
    });

    it('names the mode outside release builds; a form without pages sends the meta fields only', async () => {
      const service = setUp('qa');
      await service.submit({ id: 'h1', action: '/put/heartbeat/srv.example|api|like|h1', elements: [] }, []);
      // Without bag, type and host id no `_type`, `_cmsId` or `_route` is sent. `toEqual` would
      // also accept such a key with the value undefined.
      expect(posted[0].body).toEqual({ _userIdString: 'quiro-7', _api: '2', _appKey: 'zul-movan', _env: 'qa' });
    });

    it('marks a form sent only when the answer carries no error', async () => {
      const service = setUp();
      const { form, groups } = await filledForm(service);
      const published: string[] = [];
      service.formSubmitSubject.subscribe((id) => published.push(id));

      // A refusal in the answer does not reject: the service shows its own toast and resolves with
      // undefined.
      answer = async () => ({ error: 'kaputt' });
      await expect(service.submit(form, groups)).resolves.toBeUndefined();
      expect(toasts).toEqual([
        expect.objectContaining({ header: 'Abschicken', message: 'Formular konnte nicht verschickt werden!' }),
      ]);
      // A network error is passed on to the caller without a toast, which is why the count at the
      // end is still one; the form screen shows the message for this case itself.
      answer = async () => Promise.reject(new Error('offline'));
      await expect(service.submit(form, groups)).rejects.toThrow('offline');
      expect(service.wasSubmitted('f1')).toBe(false);
      // Neither failed send has published the form's id; `f1` follows only after the accepted one.
      expect(published).toEqual(['0']);

      // An empty answer carries no error and therefore counts as accepted. It resolves with null,
      // which a caller can tell from the undefined of a refusal.
      answer = async () => null;
      await expect(service.submit(form, groups)).resolves.toBeNull();
      expect(service.wasSubmitted('f1')).toBe(true);
      expect(published).toEqual(['0', 'f1']);
      expect(toasts).toHaveLength(1);
      // Trimming applies to the posted body only, so the entry on screen keeps its spaces.
      expect(groups[1].controls['email'].value).toBe(' zweite@example.de ');
    });

    it('refuses a form without an address instead of posting to the page', async () => {
      const service = setUp();
      // The rejection is the bare string, not an Error, so it is compared with `toBe` where the
      // network error above uses `toThrow`.
      await expect(service.submit({ id: 'x', elements: [] }, [])).rejects.toBe('http');
      expect(posted).toEqual([]);
    });
  });
});
