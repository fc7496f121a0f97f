import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { webLinking } from '@/navigation/linking';
import type { RootParamList } from '@/navigation/types';

describe('the receipt address', () => {
  it('holds the campaign id only, never the record or the photo', () => {
    const path = getPathFromState<RootParamList>(
      {
        routes: [
          {
            name: 'Receipt',
            params: {
              campaign: { campaignId: 17, campaignName: 'Gizli <b>ad</b>' },
              image: { path: 'blob:http://localhost/photo', width: 10, height: 10 },
            },
          },
        ],
      },
      webLinking.config,
    );
    expect(path).toBe('/receipt?campaign=17');
    expect(getStateFromPath<RootParamList>(path, webLinking.config)?.routes[0]).toMatchObject({
      name: 'Receipt',
      params: { campaign: '17' },
    });
  });
});
