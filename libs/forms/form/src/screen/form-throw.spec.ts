/*
 * Checks the function behind FORM_MARBLE_THROW, which sends a form as an entry of a marble bag.
 * Guard, submitter and import service are stubs steered by variables that are reset before each
 * test. The tests follow the bag through a throw: it changes and is stored after a successful
 * submit, and is as before after a refusal or failure.
 */
import { TestBed } from '@angular/core/testing';
import {
  MARBLE_BAG_FORM_SUBMITTER,
  type MarbleBag,
  MarbleBagAccessService,
  MarbleBagImportService,
} from '@zul/marble-bag';
import { RegisteredUserGuard } from '@zul/user';
import { FORM_MARBLE_THROW } from './form-throw';

describe('the form throw', () => {
  let admitted: boolean;
  let submit: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>>;
  let stored: MarbleBag[];

  // The stubs read admitted and submit only when called, so a test may change them before or after
  // this setup.
  function throwOf() {
    TestBed.configureTestingModule({
      providers: [
        { provide: RegisteredUserGuard, useValue: { canActivate: async () => admitted } },
        { provide: MARBLE_BAG_FORM_SUBMITTER, useValue: { submit: (...args: unknown[]) => submit(...args) } },
        { provide: MarbleBagAccessService, useValue: {} },
        {
          provide: MarbleBagImportService,
          useValue: {
            import: async (bag: MarbleBag) => {
              // Copied at the moment of storing, so later changes to the bag cannot alter what the
              // test compares.
              stored.push(structuredClone(bag));
              return String(bag.id);
            },
          },
        },
      ],
    });
    return TestBed.inject(FORM_MARBLE_THROW);
  }

  // Builds a new bag on each call, since the throw changes the one it gets; a fresh one then
  // serves as the untouched pattern.
  const contest = (): MarbleBag => ({
    id: 'g1',
    type: 'hotbutton',
    behaviour: 'single',
    status: 0,
    end: -1,
    marbles: [{ cmsid: 'g1', route: '/get/form/srv.example|docs|g1-app.json' }],
  });
  const extra = { flattenedForm: { id: 'g1', elements: [] }, formGroups: [], hostId: 'g1' };

  beforeEach(() => {
    admitted = true;
    stored = [];
    submit = vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => ({ status: 'success' }));
  });

  it('counts a contest entry and stores the answer once the form went out', async () => {
    const send = throwOf();
    const bag = contest();
    // The result is the id that the import stub returns, so it also shows that the bag was stored.
    await expect(send(bag.marbles![0], bag, extra)).resolves.toBe('g1');
    expect(submit).toHaveBeenCalledWith(extra.flattenedForm, [], bag, 'hotbutton', 'g1');
    expect(bag).toMatchObject({
      status: 1,
      request: '/get/form/srv.example|docs|g1-app.json',
      result: { status: 'success' },
    });
    expect(stored).toEqual([bag]);
    // A single entry is used up now.
    await send(bag.marbles![0], bag, extra);
    // The status went from 0 to 1 and the behaviour is single, so the second throw no longer
    // reaches the submitter.
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // Both refusals resolve to undefined instead of rejecting, and nothing is stored.
  it.each([
    ['the user does not pass the registration check', () => (admitted = false), undefined],
    ['the back end refuses the form', () => submit.mockResolvedValue(undefined), undefined],
  ])('leaves the bag as it was when %s', async (_name, arrange, result) => {
    arrange();
    const send = throwOf();
    const bag = contest();
    await expect(send(bag.marbles![0], bag, extra)).resolves.toBe(result);
    expect(bag).toEqual(contest());
    expect(stored).toEqual([]);
  });

  // Unlike a refusal, a rejected request reaches the caller as an error, but the bag ends up equal
  // to a fresh one here too.
  it('rolls the bag back and passes the failure on when the request fails', async () => {
    submit.mockRejectedValue(new Error('offline'));
    const send = throwOf();
    const bag = contest();
    await expect(send(bag.marbles![0], bag, extra)).rejects.toThrow('offline');
    expect(bag).toEqual(contest());
    expect(stored).toEqual([]);
  });

  it('throws nothing for an ended bag or a marble without route', async () => {
    const send = throwOf();
    await send({ cmsid: 'g1' }, contest(), extra);
    // The bag's end of 1000 counts as over, while the -1 used in the other tests lets the throw
    // through.
    await send(contest().marbles![0], { ...contest(), end: 1000 }, extra);
    expect(submit).not.toHaveBeenCalled();
  });
});
