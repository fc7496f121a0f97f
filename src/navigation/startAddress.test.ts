import { keepStartAddress, takeStartAddress } from './startAddress';

const NAMES = [
  'SplashScreen',
  'Tabs',
  'CampaignDetail',
  'Receipt',
  'ReceiptGuide',
  'AccountSettings',
  'MaintenanceMode',
  'SurveyWebScreen',
];
/** A parsed start address, as the page's linking reads it. */
type Parsed = ReturnType<Parameters<typeof keepStartAddress>[0]>;

const home = { name: 'Tabs', params: { screen: 'Home' } };
const only = (name: string, params?: object) => ({ routes: [{ name, params }] });

it.each([
  ['a stack screen on the tabs', only('AccountSettings'), [home, { name: 'AccountSettings' }]],
  [
    'a tab as it is',
    { routes: [{ name: 'Tabs', state: { routes: [{ name: 'Wallet' }] } }] },
    [{ name: 'Tabs', state: { routes: [{ name: 'Wallet' }] } }],
  ],
  [
    "a receipt step as its campaign's detail",
    only('Receipt', { campaignId: 30645 }),
    [home, { name: 'CampaignDetail', params: { id: 30645 } }],
  ],
  [
    'a receipt step without a campaign as Home',
    only('ReceiptGuide', { isFromCamera: 'true' }),
    [home],
  ],
  [
    'a receipt step with a campaign id that is no number as Home',
    only('Receipt', { campaignId: 'x' }),
    [home],
  ],
  ['a gate as Home (the gate decides afresh)', only('MaintenanceMode'), [home]],
  [
    "a campaign's detail as Home (the deep link brings it)",
    only('CampaignDetail', { id: 1 }),
    [home],
  ],
  [
    'a survey page as Home (no page from an address)',
    only('SurveyWebScreen', { url: 'https://x' }),
    [home],
  ],
  ['a route of the other stack as Home', only('Start'), [home]],
  ['no address as Home', undefined, [home]],
])('opens %s', (_case, kept, routes) => {
  keepStartAddress(() => kept as Parsed);
  expect(takeStartAddress(NAMES)).toEqual({ index: routes.length - 1, routes });
});

it('reads the kept address once, only when it is taken', () => {
  const read = jest.fn(() => only('AccountSettings') as Parsed);
  keepStartAddress(read);
  expect(read).not.toHaveBeenCalled();
  takeStartAddress(NAMES);
  expect(takeStartAddress(NAMES)).toEqual({ index: 0, routes: [home] });
  expect(read).toHaveBeenCalledTimes(1);
});
