/*
 * Runs the real group service and onboarding service against a settings store replaced by one
 * variable. Each test calls `start` with the stored onboarding value, passes pages through the
 * service and then checks the placed elements, the changed page objects or the stored value. The
 * service writes into the groups it is given, so several checks look at the input page as well as
 * the result.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSettingAccessService } from '@zul/core';
import { TeasergroupTeasergroupComponent } from './base/teasergroup-teasergroup.component';
import { TeasergroupService } from './teasergroup.service';

/**
 * The order counts: the keys are compared as an array with those of the service's lookup object.
 */
const KEYS = [
  'teasergroup',
  'breakingNews',
  'top',
  'xl',
  'slideraudio',
  'slidervideo',
  'sliderselection',
  'slidertext',
  'sliderheadline',
  'sliderstories',
  'slidersocial',
  'slideshow',
  'stopper',
  'stoppernotext',
  'stories',
  'links',
  'selection',
  'radio',
  'extern',
];

describe('TeasergroupService', () => {
  let service: TeasergroupService;
  let onboarding: { id: string; value: unknown } | undefined;

  function start(onboardingValue: unknown) {
    onboarding = onboardingValue === undefined ? undefined : { id: 'onboarding', value: onboardingValue };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: AppSettingAccessService,
          useValue: {
            // Hands out a copy, so setting `value` on the record does not touch the store. The
            // stored value changes through `upsert` alone, which lets the tests prove that it was
            // called.
            get: async () => (onboarding ? { ...onboarding } : undefined),
            upsert: async (record: { id: string; value: unknown }) => {
              onboarding = record;
              return true;
            },
          },
        },
      ],
    });
    service = TestBed.inject(TeasergroupService);
    service.debug = false;
  }

  it('holds the 19 group types in order and no onboarding row', () => {
    start(false);
    expect(Object.keys(service.componentSelection)).toEqual(KEYS);
    expect(service.componentSelection['teasergroup']).toBe(TeasergroupTeasergroupComponent);
  });

  it('reads DEFAULT and missing types as the base group and numbers groups without id by position', async () => {
    start(false);
    const page = {
      id: 'page10',
      indexgroups: [{ type: 'DEFAULT' }, { type: 'unknownKind' }, { id: 'own' }, { type: 'teasergroup' }],
    };
    const elements = await service.getTeasergroups(page);
    // The position counts dropped groups too. The unknown group at position 1 gets an id but no
    // element, "own" keeps its id at position 2, and the last group therefore becomes "page10_3",
    // not "page10_2".
    expect(elements.map((element) => element.item.id)).toEqual(['page10_0', 'own', 'page10_3']);
    expect(service.teasergroupsAtHand(page)?.map((element) => element.item)).toEqual(elements.map((e) => e.item));
    expect(page.indexgroups.map((group) => group.type)).toEqual([
      'teasergroup',
      'unknownKind',
      'teasergroup',
      'teasergroup',
    ]);
    // `toBe` checks identity: the element refers to the page and group passed in, not to copies.
    expect(elements[0].article).toBe(page);
    expect(elements[0].item).toBe(page.indexgroups[0]);
  });

  it('gives an empty list for a page without groups', async () => {
    start(false);
    expect(await service.getTeasergroups({ id: 'x' })).toEqual([]);
    expect(await service.getTeasergroups(undefined)).toEqual([]);
  });

  it('moves the onboarding teaser into the next placed group once per installation', async () => {
    start(true);
    // A function, because placing a group changes its `items`; a shared page would still hold
    // "hallo" in the second run.
    const page = () => ({
      id: 'page10',
      indexgroups: [
        { type: 'onboarding', items: [{ id: 'hallo' }, { id: 'zwei' }] },
        { type: 'unknownKind', items: [{ id: 'u' }] },
        { type: 'teasergroup', items: [{ id: 'eigen' }] },
      ],
    });
    // Whether it shows is a look at storage: such a page has no groups at hand.
    expect(service.teasergroupsAtHand(page())).toBeUndefined();
    const first = await service.getTeasergroups(page());
    expect(first).toHaveLength(1);
    // Just the first onboarding item moves on, so "zwei" is missing. The unknown group in between
    // is not placed and leaves the teaser waiting for the next one.
    expect(first[0].item.items?.map((item) => item.id)).toEqual(['hallo', 'eigen']);
    expect(onboarding?.value).toBe(false);
    const second = await service.getTeasergroups(page());
    expect(second[0].item.items?.map((item) => item.id)).toEqual(['eigen']);
  });

  it('carries a waiting onboarding teaser to the next page processed', async () => {
    start(true);
    // This page places nothing, so the teaser stays in the service's field. The next page's group
    // has no `items`, and an array is created to take it.
    await service.getTeasergroups({ id: 'a', indexgroups: [{ type: 'onboarding', items: [{ id: 'hallo' }] }] });
    const next = await service.getTeasergroups({ id: 'b', indexgroups: [{ type: 'teasergroup' }] });
    expect(next[0].item.items?.map((item) => item.id)).toEqual(['hallo']);
  });

  it('with a view type drops the onboarding group and leaves the setting alone', async () => {
    start(true);
    const elements = await service.getTeasergroups(
      { id: 'p', indexgroups: [{ type: 'onboarding', items: [{ id: 'hallo' }] }, { type: 'teasergroup' }] },
      'top',
    );
    expect(elements).toHaveLength(1);
    // With a view type the groups skip the step that adds the teaser, so `items` stays unset.
    expect(elements[0].item.items).toBeUndefined();
    expect(onboarding?.value).toBe(true);
  });
});
