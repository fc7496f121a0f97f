import { searchRoutes } from './searchRoutes';

describe('searchRoutes', () => {
  it.each`
    choice                                        | route               | params
    ${(r: Routes) => r.onShowCampaigns('Saglik')} | ${'Tabs'}           | ${{ screen: 'Campaigns', params: { selectedCategory: 'Saglik' } }}
    ${(r: Routes) => r.onShowCampaigns(null)}     | ${'Tabs'}           | ${{ screen: 'Campaigns', params: { selectedCategory: null } }}
    ${(r: Routes) => r.onOpenCampaign(30640)}     | ${'CampaignDetail'} | ${{ id: 30640 }}
  `('leads to $route with $params', ({ choice, route, params }) => {
    const navigate = jest.fn();
    choice(searchRoutes({ navigate }));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });
});

type Routes = ReturnType<typeof searchRoutes>;
