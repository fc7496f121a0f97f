import { aCampaign } from '@/test/fixtures/campaign';

import { parsePriorityOrder, priorityOrder, rankByPriority, rankCampaigns } from './priority';
import { campaignIdText, type Campaign } from './record';

const ids = (list: readonly Campaign[]) => list.map(campaignIdText);

describe('parsePriorityOrder', () => {
  it.each([
    ['single quotes and a bare number', "['30645', 30640]", ['30645', '30640']],
    ['double quotes', '["1","2","3"]', ['1', '2', '3']],
    ['numbers only', '[7, 8]', ['7', '8']],
    ['blanks around', "  [ '5' ]  ", ['5']],
    ['duplicate ids kept as written', "['5','6','5']", ['5', '6', '5']],
  ])('%s', (_label, text, expected) => {
    expect(parsePriorityOrder(text)).toEqual(expected);
  });

  it.each([
    ['the empty text', ''],
    ['false (an unset key)', false],
    ['undefined', undefined],
    ['text that is not JSON', 'yok'],
    ['a cut-off list', "['30645',"],
    ['an empty list', '[]'],
    ['a JSON object', "{'a': 1}"],
    ['a JSON number', '30640'],
    ['a JSON text', "'30640'"],
    ['JSON null', 'null'],
  ])('falls back to the built-in order for %s', (_label, text) => {
    expect(parsePriorityOrder(text)).toEqual(priorityOrder);
  });
});

describe('rankCampaigns', () => {
  const x = aCampaign({ campaignId: 1 });
  const y = aCampaign({ campaignId: 2 });
  const a = aCampaign({ campaignId: 30640 });
  const b = aCampaign({ campaignId: 30645 });

  it('ranks the worked example: x, 30640, y, 30645 → 30645, 30640, x, y', () => {
    const order = parsePriorityOrder("['30645', 30640]");
    expect(ids(rankCampaigns([x, a, y, b], order))).toEqual(['30645', '30640', '1', '2']);
  });

  it.each([
    ['nothing listed keeps the API order', [3, 1, 2], ['9'], ['3', '1', '2']],
    ['everything listed follows the order', [3, 1, 2], ['1', '2', '3'], ['1', '2', '3']],
    [
      'unlisted ones keep their order after the listed',
      [5, 9, 4, 8],
      ['8', '9'],
      ['8', '9', '5', '4'],
    ],
    ['an empty list stays empty', [], ['1'], []],
    ['a repeated id ranks by its first place', [2, 1], ['1', '2', '1'], ['1', '2']],
  ])('%s', (_label, list, order, expected) => {
    const campaigns = list.map((campaignId) => aCampaign({ campaignId }));
    expect(ids(rankCampaigns(campaigns, order))).toEqual(expected);
  });

  it('keeps campaigns that share an id in their incoming order', () => {
    const first = aCampaign({ campaignId: 7, campaignName: 'first' });
    const second = aCampaign({ campaignId: 7, campaignName: 'second' });
    const ranked = rankCampaigns([x, first, second], ['7']);
    expect(ranked).toEqual([first, second, x]);
  });

  it('ranks a large list stably', () => {
    const many = Array.from({ length: 500 }, (_, i) =>
      aCampaign({ campaignId: i % 3 === 0 ? 30640 : i }),
    );
    const ranked = rankCampaigns(many, priorityOrder);
    const listed = many.filter((campaign) => campaign.campaignId === 30640);
    expect(ranked.slice(0, listed.length)).toEqual(listed);
    expect(ranked.slice(listed.length)).toEqual(many.filter((c) => c.campaignId !== 30640));
  });
});

describe('rankByPriority', () => {
  const list = [
    aCampaign({ campaignId: 1 }),
    aCampaign({ campaignId: 30397 }),
    aCampaign({ campaignId: 30640 }),
  ];

  it('uses the remote order when it names campaigns', async () => {
    const ranked = await rankByPriority(list, async () => "['1']");
    expect(ids(ranked)).toEqual(['1', '30397', '30640']);
  });

  it('uses the built-in order when the remote text is empty', async () => {
    const ranked = await rankByPriority(list, async () => '');
    expect(ids(ranked)).toEqual(['30640', '30397', '1']);
  });

  it('raises when the remote read fails, so the caller can show the list unranked', async () => {
    await expect(rankByPriority(list, () => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
  });
});
