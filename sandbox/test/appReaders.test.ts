import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { brandColours, brands } from '../src/seed/brands.ts';
import { buildCatalogue, categoryValues } from '../src/seed/campaigns.ts';

// The seed is what the app meets in the preview and end-to-end runs, so it must fit the app's own
// lists and readers. Those are loaded by path: the sandbox's type check stays out of the app.
const appCampaigns = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../src/services/campaigns',
);
const load = <T>(name: string): Promise<T> =>
  import(path.join(appCampaigns, `${name}.ts`)) as Promise<T>;

type Campaign = Record<string, unknown> & { campaignId: number | string };
interface AppReaders {
  localBrandList: readonly { title: string; slug: string; colour: string; mark: string }[];
  localCategoryList: readonly { value: string }[];
  parseDeadline(value: unknown): unknown;
  currentCampaigns(list: readonly Campaign[]): Campaign[];
  upcomingCampaigns(list: readonly Campaign[]): Campaign[];
  composeCarousel(
    list: readonly Campaign[],
    order: readonly string[],
  ): { id: number | string; campaignContentType: string }[];
  parsePriorityOrder(text: string): string[];
  priorityOrder: readonly string[];
  brandNames(campaign: Campaign): string[];
  categoryNames(campaign: Campaign): string[];
  campaignIdText(campaign: Campaign): string;
  readAllCampaignsAnswer(answer: unknown): { campaigns: Campaign[] | null; failed: boolean };
}

const app = Object.assign(
  {},
  ...(await Promise.all(
    ['brands', 'categories', 'deadline', 'filters', 'carousel', 'priority', 'record'].map((name) =>
      load(name),
    ),
  )),
) as AppReaders;

const answer = app.readAllCampaignsAnswer({
  campaigns: buildCatalogue(Date.UTC(2026, 2, 1), 'http://sandbox.test').list,
  error: '',
});
const campaigns = answer.campaigns ?? [];

describe("the seed fits the app's lists and readers", () => {
  it('has the same 17 brand titles, order and colours', () => {
    expect(app.localBrandList.map(({ title, slug }) => ({ title, slug }))).toEqual(brands);
    for (const brand of app.localBrandList) expect(brand.colour).toBe(brandColours[brand.slug]);
    expect(new Set(app.localBrandList.map((brand) => brand.mark)).size).toBe(17);
  });

  it('has the same seven category values', () => {
    expect(app.localCategoryList.map((entry) => entry.value)).toEqual([...categoryValues]);
  });

  it('answers a campaign list the app accepts, with readable deadlines', () => {
    expect(answer.failed).toBe(false);
    expect(campaigns.length).toBeGreaterThanOrEqual(30);
    for (const campaign of campaigns) {
      if (campaign.campaignDeadline !== undefined)
        expect(app.parseDeadline(campaign.campaignDeadline)).not.toBeNull();
    }
  });

  it('names only known brands and categories, and every one has a running campaign', () => {
    const titles = new Set(app.localBrandList.map((brand) => brand.title));
    const values = new Set(app.localCategoryList.map((entry) => entry.value));
    for (const campaign of campaigns) {
      for (const name of app.brandNames(campaign)) expect(titles).toContain(name);
      for (const name of app.categoryNames(campaign)) expect(values).toContain(name);
    }
    const running = app.currentCampaigns(campaigns);
    for (const title of titles)
      expect(running.some((c) => app.brandNames(c).includes(title))).toBe(true);
    for (const value of values)
      expect(running.some((c) => app.categoryNames(c).includes(value))).toBe(true);
  });

  it('holds the built-in priority ids, upcoming campaigns and a full carousel', () => {
    const ids = app.currentCampaigns(campaigns).map(app.campaignIdText);
    for (const id of app.priorityOrder) expect(ids).toContain(id);
    expect(app.upcomingCampaigns(campaigns).length).toBeGreaterThan(0);
    const carousel = app.composeCarousel(campaigns, app.parsePriorityOrder("['30645', '30640']"));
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
