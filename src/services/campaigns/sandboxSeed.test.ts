import path from 'node:path';

import { localBrandList } from './brands';
import { localCategoryList } from './categories';
import { parseDeadline } from './deadline';
import { currentCampaigns, upcomingCampaigns } from './filters';
import { composeCarousel } from './home';
import { parsePriorityOrder, priorityOrder } from './priority';
import { brandNames, campaignIdText, categoryNames, readAllCampaignsAnswer } from './record';

// The sandbox's seed is what the app meets in the preview and end-to-end runs; it is loaded by
// path so the app's type check does not pull in the sandbox's server types.
const seedDir = path.join(__dirname, '../../../sandbox/src/seed');
const seedBrands: typeof import('../../../sandbox/src/seed/brands') = require(
  `${seedDir}/brands.ts`,
);
const seedCampaigns = require(`${seedDir}/campaigns.ts`) as {
  buildCatalogue(now: number, base: string): { list: unknown[] };
  categoryValues: readonly string[];
};

const answer = readAllCampaignsAnswer({
  campaigns: seedCampaigns.buildCatalogue(Date.UTC(2026, 2, 1), 'http://sandbox.test').list,
  error: '',
});
const campaigns = answer.campaigns ?? [];

describe("the sandbox's seed fits the app's lists and readers", () => {
  it('has the same 17 brand titles, order and colours', () => {
    expect(localBrandList.map(({ title, slug }) => ({ title, slug }))).toEqual(seedBrands.brands);
    for (const brand of localBrandList)
      expect(brand.colour).toBe(seedBrands.brandColours[brand.slug]);
    expect(new Set(localBrandList.map((brand) => brand.mark)).size).toBe(17);
  });

  it('has the same seven category values', () => {
    expect(localCategoryList.map((entry) => entry.value)).toEqual([
      ...seedCampaigns.categoryValues,
    ]);
  });

  it('answers a campaign list the app accepts, with readable deadlines', () => {
    expect(answer.failed).toBe(false);
    expect(campaigns.length).toBeGreaterThanOrEqual(30);
    for (const campaign of campaigns) {
      if (campaign.campaignDeadline !== undefined)
        expect(parseDeadline(campaign.campaignDeadline)).not.toBeNull();
    }
  });

  it('names only known brands and categories, and every one has a running campaign', () => {
    const titles = new Set(localBrandList.map((brand) => brand.title));
    const values = new Set(localCategoryList.map((entry) => entry.value));
    for (const campaign of campaigns) {
      for (const name of brandNames(campaign)) expect(titles).toContain(name);
      for (const name of categoryNames(campaign)) expect(values).toContain(name);
    }
    const running = currentCampaigns(campaigns);
    for (const title of titles)
      expect(running.some((c) => brandNames(c).includes(title))).toBe(true);
    for (const value of values)
      expect(running.some((c) => categoryNames(c).includes(value))).toBe(true);
  });

  it('holds the built-in priority ids, upcoming campaigns and a full carousel', () => {
    const ids = currentCampaigns(campaigns).map(campaignIdText);
    for (const id of priorityOrder) expect(ids).toContain(id);
    expect(upcomingCampaigns(campaigns).length).toBeGreaterThan(0);
    const order = parsePriorityOrder("['30645', '30640']");
    const carousel = composeCarousel(campaigns, order);
    expect(carousel).toHaveLength(8);
    expect(carousel.map((item) => item.campaignContentType)).toEqual([
      'S',
      'S',
      'B',
      'B',
      'C',
      'C',
      'C',
      'C',
    ]);
    expect(carousel.slice(4, 6).map((item) => String(item.id))).toEqual(['30645', '30640']);
  });
});
