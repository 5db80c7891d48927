/*
 * Renders the keyword view in its three settings: words on offer, the user's own reply, and placed
 * with default inputs. The faked service keeps thrown bags in a small record, so a throw followed
 * by a reread behaves like a real round trip and the view redraws from the copy. The tests read
 * the buttons as pairs of label and disabled class straight from the page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ArticleService, createEnvironment, Environment, RouterService } from '@zul/core';
import { MarbleBagService } from '../bag/marble-bag.service';
import type { MarbleBag } from '../store/marble-bag.model';
import { MarbleBagKeywordComponent } from './marble-bag-keyword.component';

/**
 * The last part of each route equals the label, which is what lets a reply text be matched to the
 * word thrown.
 */
const words = ['Jazz', 'Klassik', 'Pop'].map((word) => ({ label: word, route: `/put/keyword/${word}` }));

async function render(bag: MarbleBag, inputs: { text?: string; showResult?: boolean }) {
  const stored: Record<string, MarbleBag> = {};
  const throwSpy = vi.fn(async (marble: { route: string }, thrown: MarbleBag) => {
    // Stores a new object rather than changing the one handed in, so the view only learns of the
    // choice by reading the bag back.
    stored[String(thrown.id)] = { ...thrown, status: 1, request: marble.route, result: { status: 'ok' } };
    return true as const;
  });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
      { provide: ArticleService, useValue: {} },
      { provide: RouterService, useValue: {} },
      {
        provide: MarbleBagService,
        useValue: {
          throw: throwSpy,
          getByMarbleBagIds: async (id: string) => stored[id],
          // Finds the choice by comparing routes with the stored request, for example
          // /put/keyword/Klassik gives the second word. A bag without a request yields nothing.
          getThrownMarble: (held?: MarbleBag) => held?.marbles?.filter((m) => m.route === held.request).at(-1),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(MarbleBagKeywordComponent);
  fixture.componentRef.setInput('item', bag);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // A function, because the list has to be read anew after each redraw.
  const buttons = () =>
    [...host.querySelectorAll('zul-button')].map((button) => [
      button.textContent?.trim(),
      button.classList.contains('disabled'),
    ]);
  return { fixture, host, buttons, throwSpy };
}

describe('MarbleBagKeywordComponent', () => {
  it('a station message offers its words; after one tap the row greys out', async () => {
    const { fixture, buttons, throwSpy } = await render(
      { id: 'k1', type: 'keyword', text: 'Was hören Sie?', marbles: words },
      { showResult: false, text: 'Guten Morgen!' },
    );
    expect(buttons()).toEqual([
      ['Jazz', false],
      ['Klassik', false],
      ['Pop', false],
    ]);
    // Calls the method directly instead of clicking, so the wait covers both the throw and the
    // reread.
    await fixture.componentInstance.throw(new Event('click'), words[1]);
    await fixture.whenStable();
    expect(throwSpy).toHaveBeenCalledTimes(1);
    expect(buttons()).toEqual([
      ['Jazz', true],
      ['Klassik', true],
      ['Pop', true],
    ]);
    // A second word cannot be chosen from here.
    await fixture.componentInstance.throw(new Event('click'), words[0]);
    // The greyed look alone would not stop this call; the method itself returns early once a
    // thrown marble is known.
    expect(throwSpy).toHaveBeenCalledTimes(1);
  });

  it('the user’s reply shows its word once, as a greyed outline button', async () => {
    const { host, buttons } = await render(
      { id: 'k2', type: 'keyword', text: 'Was hören Sie?', marbles: words, status: 1, request: '/put/keyword/Pop' },
      { showResult: true, text: 'Pop' },
    );
    // The text Pop equals the last part of the request route, so the message text is suppressed
    // and the word appears only on the button.
    expect(host.querySelector('.keyword-text')).toBeNull();
    expect(host.querySelector('.keyword-bag-text')?.textContent).toBe('Was hören Sie?');
    expect(buttons()).toEqual([['Pop', true]]);
  });

  it('placed with the defaults, as in an article, it shows only its texts until a word was thrown', async () => {
    const { host, buttons } = await render({ id: 'k3', type: 'keyword', text: 'Was hören Sie?', marbles: words }, {});
    expect(host.querySelector('.keyword-bag-text')?.textContent).toBe('Was hören Sie?');
    // showResult defaults to true, which hides the choices, and with nothing thrown there is no
    // result button either.
    expect(buttons()).toEqual([]);
  });
});
