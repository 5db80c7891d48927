/*
 * Runs the form screen in TestBed and checks what it draws, what it throws and when it closes. The
 * form engine is the real one over a test database, while the bag lookup, the throw, the modal and
 * the toasts are fakes that read or write the variables at the top of the suite. Those variables
 * are reset before each test, and a test that wants another bag has to assign it before calling
 * `setUp`, because the screen fetches the bag while it is being set up. After that the tests click
 * and type in the host element or write signals and controls directly, and call `settle` before
 * looking at the result.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { createEnvironment, Environment, ModalService, PlatformService } from '@zul/core';
import { provideTestDatabase } from '@zul/core/testing';
import type { FormDocument, FormElement } from '@zul/forms';
import { FormService } from '@zul/forms';
import { type MarbleBag, MarbleBagService } from '@zul/marble-bag';
import { UserService } from '@zul/user';
import { FormComponent } from './form.component';
import { FORM_MARBLE_THROW, type FormMarbleThrow } from './form-throw';

const page = (caption: string, elements: FormElement[]): FormElement => ({ type: 'page', caption, elements });
const required = (name: string, label = name): FormElement => ({ type: 'text', name, label, required: true });

/**
 * Builds a new document on each call, because the screen writes page captions into `h1` and a
 * shared object would carry them into the next test. Only the first two pages can block sending:
 * the e-mail field is not required, and Angular's e-mail check accepts an empty value.
 */
function threePages(): FormDocument {
  return {
    id: 'f1',
    type: 'form',
    h1: 'Umfrage',
    action: '/put/form/srv.example|api|form|f1',
    elements: [
      page('Eins', [required('vorname', 'Vorname')]),
      page('Zwei', [required('stadt', 'Stadt')]),
      page('Drei', [{ type: 'email', name: 'email', label: 'E-Mail' }]),
    ],
  };
}

describe('FormComponent', () => {
  let bag: MarbleBag | undefined;
  let throwMarble: ReturnType<typeof vi.fn<FormMarbleThrow>>;
  let dismissed: number;
  let toasts: string[];

  async function setUp(article: FormDocument) {
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        ...provideTestDatabase(),
        { provide: PlatformService, useValue: { isHybrid: () => false, getPlatform: () => 'web' } },
        { provide: UserService, useValue: { getQuiroUserId: async () => 'quiro-7' } },
        {
          provide: MarbleBagService,
          useValue: {
            // Reads `bag` at call time. The two rule methods below are borrowed from the real
            // service, so real rules decide whether the send button appears; they run with this
            // literal as `this` and can reach only the members given here.
            getAllByMarbleBagIds: async () => (bag ? [bag] : []),
            isRunning: MarbleBagService.prototype.isRunning,
            checkBehaviour: MarbleBagService.prototype.checkBehaviour,
          },
        },
        { provide: FORM_MARBLE_THROW, useValue: (...args: Parameters<FormMarbleThrow>) => throwMarble(...args) },
        { provide: ModalService, useValue: { dismiss: async () => void dismissed++ } },
        {
          provide: ToastController,
          useValue: {
            create: async (options: { message: string }) => {
              toasts.push(options.message);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(FormComponent);
    fixture.componentRef.setInput('article', article);
    // The first database of a run takes a while to open.
    await vi.waitFor(() => expect(fixture.componentInstance.formGroups().length).toBeGreaterThan(0), { timeout: 5000 });
    // The groups are set after all awaits of `initForm`, in the same step as the bag, so once they
    // exist only rendering is left to wait for.
    await settle(fixture);
    return fixture;
  }

  // One `whenStable` may return before a chain of promises has run out, so five rounds each add a
  // timer turn in which follow-up work can start.
  async function settle(fixture: { whenStable(): Promise<unknown> }) {
    for (let round = 0; round < 5; round++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  const text = (host: HTMLElement) => host.textContent?.replace(/\s+/g, ' ') ?? '';
  const buttons = (host: HTMLElement) =>
    Array.from(host.querySelectorAll('.form-buttons zul-button')).map(
      (button) => button.getAttribute('label') ?? button.getAttribute('arialabel') ?? button.className,
    );
  // Finds a button by visible text or by class, since the send button may show only an icon and is
  // then reachable just as `send`. A missing button throws, so that a click on nothing cannot pass
  // unnoticed.
  const click = (host: HTMLElement, label: string) => {
    const button = Array.from(host.querySelectorAll<HTMLElement>('.form-buttons zul-button')).find(
      (candidate) => candidate.textContent?.includes(label) || candidate.classList.contains(label),
    );
    if (!button) throw new Error(`no button ${label}`);
    button.click();
  };
  // Matches the end of the id, for example `evorname` for `vorname`. Assigning `value` raises no
  // event, so the `input` event is sent by hand to let the control take the text.
  const type = (host: HTMLElement, name: string, value: string) => {
    const input = host.querySelector<HTMLInputElement>(`input[id$="e${name}"]`);
    if (!input) throw new Error(`no field ${name}`);
    input.value = value;
    input.dispatchEvent(new Event('input'));
  };

  beforeEach(() => {
    bag = {
      id: 'f1',
      type: 'form',
      end: -1,
      marbles: [{ cmsid: 'f1', route: '/get/form/srv.example|docs|f1-app.json' }],
    };
    // The default throw succeeds but does not mark the form as sent, so the modal stays open
    // unless a test adds that itself.
    throwMarble = vi.fn<FormMarbleThrow>(async () => ({ status: 'success' }));
    dismissed = 0;
    toasts = [];
  });

  it('moves through three pages: "Weiter" only past a valid page, "Zurück" freely, the title follows', async () => {
    const article = threePages();
    const fixture = await setUp(article);
    const host: HTMLElement = fixture.nativeElement;
    const component = fixture.componentInstance;
    // The caption of page one has replaced "Umfrage" on the very object that was passed in.
    expect(article.h1).toBe('Eins');
    expect(host.querySelector('.space-holder')).not.toBeNull();
    expect(text(host)).not.toContain('Zurück');

    click(host, 'Weiter');
    await settle(fixture);
    expect(component.currentPage()).toBe(1);
    expect(text(host)).toContain('Bitte geben Sie gültige Daten ein!');

    type(host, 'vorname', 'Anna');
    click(host, 'Weiter');
    await settle(fixture);
    expect(component.currentPage()).toBe(2);
    expect(article.h1).toBe('Zwei');
    expect(text(host)).toContain('Zurück');

    // Jumps by signal because "Weiter" would refuse: `stadt` on page two is required and still
    // empty.
    component.currentPage.set(3);
    await settle(fixture);
    expect(text(host)).toContain('Profil-Daten merken');
    expect(text(host)).not.toContain('Weiter');
    expect(host.querySelector('zul-button.send')).not.toBeNull();
    click(host, 'Zurück');
    await settle(fixture);
    expect(component.currentPage()).toBe(2);
    expect(buttons(host)).toHaveLength(2);
  });

  it("sends only a valid form, through the bag's first marble, and closes the modal once it went out", async () => {
    const fixture = await setUp(threePages());
    const host: HTMLElement = fixture.nativeElement;
    const component = fixture.componentInstance;
    component.currentPage.set(3);
    await settle(fixture);

    // Page three is valid on its own, yet `submit` checks every group and stops at the empty
    // `vorname` and `stadt`.
    click(host, 'send');
    await settle(fixture);
    expect(throwMarble).not.toHaveBeenCalled();

    component.formGroups()[0].controls['vorname'].setValue('Anna');
    component.formGroups()[1].controls['stadt'].setValue('Leipzig');
    // `submit` asks `wasSubmitted` for the marble's `cmsid` after the throw, so the id must be
    // recorded before this resolves; a success answer alone would leave `dismissed` at 0.
    throwMarble.mockImplementation(async () => {
      // What a successful throw leaves behind: the engine knows the form as sent.
      (TestBed.inject(FormService).submittedForms as string[]).push('f1');
      return { status: 'success' };
    });
    click(host, 'send');
    await settle(fixture);
    expect(throwMarble).toHaveBeenCalledWith(
      bag!.marbles![0],
      bag,
      expect.objectContaining({ hostId: 'f1', formGroups: component.formGroups() }),
    );
    expect(dismissed).toBe(1);
  });

  it('keeps the screen and its entries after a failed send, with a German message', async () => {
    // With a single page the first page is also the last, so the send button is there without
    // paging.
    const fixture = await setUp({ ...threePages(), elements: [page('Eins', [required('vorname')])] });
    const host: HTMLElement = fixture.nativeElement;
    const component = fixture.componentInstance;
    component.formGroups()[0].controls['vorname'].setValue('Anna');
    // Any rejection other than the string `aborted` leads to the toast.
    throwMarble.mockRejectedValue(new Error('offline'));
    click(host, 'send');
    await settle(fixture);
    expect(toasts).toEqual(['Formular konnte nicht verschickt werden!']);
    expect(dismissed).toBe(0);
    expect(component.formGroups()[0].controls['vorname'].value).toBe('Anna');
    expect(host.querySelector('zul-button.send')).not.toBeNull();
  });

  it('keeps entries for an unchanged version and clamps the page when a new version has fewer pages', async () => {
    const fixture = await setUp(threePages());
    const component = fixture.componentInstance;
    component.formGroups()[0].controls['vorname'].setValue('Anna');
    component.currentPage.set(3);
    // Only the two added members differ from the first article, and the comparison ignores them.
    // `h1` is "Umfrage" on both sides because the screen keeps its copy from before it writes the
    // caption.
    fixture.componentRef.setInput('article', { ...threePages(), last_modified: 99, t: 1 });
    await settle(fixture);
    expect(component.formGroups()[0].controls['vorname'].value).toBe('Anna');

    // Dropping a page is a real change, so the groups are rebuilt and "Anna" is lost. Page 3 is
    // clamped to min(max(3, 1), 2) = 2, and the title follows to "Zwei".
    const shorter = { ...threePages(), elements: (threePages().elements as FormElement[]).slice(0, 2) } as FormDocument;
    fixture.componentRef.setInput('article', shorter);
    await settle(fixture);
    expect(component.pageCount()).toBe(2);
    expect(component.currentPage()).toBe(2);
    expect(component.formGroups()[0].controls['vorname'].value).toBe('');
    expect(shorter.h1).toBe('Zwei');
  });

  it.each([
    ['no bag', undefined],
    ['an ended bag', { id: 'f1', end: 1000, marbles: [{ route: '/r' }] }],
    ['a single-entry bag already used', { id: 'f1', behaviour: 'single', status: 1, marbles: [{ route: '/r' }] }],
  ])('offers no send button with %s, but the pages can be filled in', async (_name, given) => {
    // Must come before `setUp`, which already triggers the bag lookup.
    bag = given as MarbleBag | undefined;
    const fixture = await setUp({ ...threePages(), elements: [page('Eins', [required('vorname')])] });
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('zul-button.send')).toBeNull();
    // The groups are built even when no bag is found, so the field is still drawn.
    expect(host.querySelector('input[id$="evorname"]')).not.toBeNull();
  });
});
