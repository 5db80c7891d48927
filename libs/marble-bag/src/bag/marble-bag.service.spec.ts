import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MarbleBagAccessService } from '../store/marble-bag-access.service';
import type { MarbleBag } from '../store/marble-bag.model';
import { MarbleBagService } from './marble-bag.service';

describe('getAllByMarbleBagIds', () => {
  const stored: Record<string, MarbleBag> = { a: { id: 'a', type: 'poll' }, c: { id: 'c', type: 'heartbeat' } };
  let asked: string[];

  beforeEach(() => {
    asked = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: MarbleBagAccessService,
          useValue: {
            get: async (id: string) => {
              asked.push(id);
              if (id === 'broken') {
                throw new Error('SQLError');
              }
              return stored[id];
            },
          },
        },
      ],
    });
  });

  it.each([
    ['a list', ['c', 'b', 'broken', 'a'], ['c', 'a']],
    ['one id', 'a', ['a']],
    ['nothing', undefined, []],
    ['an empty list', [], []],
  ])('reads %s in order and skips what is missing', async (_name, ids, expected) => {
    const bags = await TestBed.inject(MarbleBagService).getAllByMarbleBagIds(ids as string[]);
    expect(bags.map((bag) => bag.id)).toEqual(expected);
  });

  it('looks the ids up one after the other', async () => {
    await TestBed.inject(MarbleBagService).getAllByMarbleBagIds(['c', 'a', 'b']);
    expect(asked).toEqual(['c', 'a', 'b']);
  });
});
