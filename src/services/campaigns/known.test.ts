/*
 * Checks looking up a campaign by id in two places, the records remembered one by one and the
 * stored list passed in. The remembered records live in one module-level map, so each test starts
 * by emptying it. The eviction tests pass an empty stored list, so an answer can come only from
 * that map.
 */
import { aCampaign } from '@/test/fixtures/campaign';
import { forgetLoadedCampaigns, knownCampaign, rememberCampaign } from './known';

beforeEach(() => forgetLoadedCampaigns());

describe('knownCampaign', () => {
  const listed = aCampaign({ campaignId: 7, campaignName: 'from the list' });

  it.each([
    ['the stored list', [], [listed], 7, listed],
    ['none for an id held nowhere', [], [listed], 8, undefined],
  ])('answers from %s', (_case, remembered, stored, id, expected) => {
    remembered.forEach(rememberCampaign);
    expect(knownCampaign(id, stored)).toBe(expected);
  });

  it('prefers the record loaded alone (the fresher copy) over the list', () => {
    const fresh = aCampaign({ campaignId: 7, campaignName: 'loaded alone' });
    rememberCampaign(fresh);
    expect(knownCampaign(7, [listed])).toBe(fresh);
  });

  it('keeps the last twenty loaded, dropping the oldest first', () => {
    for (let id = 1; id <= 21; id += 1) rememberCampaign(aCampaign({ campaignId: id }));
    expect(knownCampaign(1, [])).toBeUndefined();
    expect(knownCampaign(2, [])?.campaignId).toBe(2);
    expect(knownCampaign(21, [])?.campaignId).toBe(21);
  });

  it('counts a record loaded again as the newest', () => {
    for (let id = 1; id <= 20; id += 1) rememberCampaign(aCampaign({ campaignId: id }));
    // Remembering id 1 again deletes and re-adds it, which moves it behind 20. Id 21 then makes 21
    // entries, so id 2, now the oldest, goes.
    rememberCampaign(aCampaign({ campaignId: 1 }));
    rememberCampaign(aCampaign({ campaignId: 21 }));
    expect(knownCampaign(1, [])).toBeDefined();
    expect(knownCampaign(2, [])).toBeUndefined();
  });
});
