import { localBrandList } from '@/services/campaigns/brands';
import { render, screen } from '@/test/rntl';
import { BrandLogo } from './BrandLogo';

describe('BrandLogo', () => {
  it.each(localBrandList.map((brand) => [brand.title, brand] as const))(
    'draws %s at the asked size, hidden from screen readers',
    async (_title, brand) => {
      await render(<BrandLogo brand={brand} size={26} />);
      expect(screen.queryByTestId(`brand.logo.${brand.slug}`)).toBeNull();
      const logo = screen.getByTestId(`brand.logo.${brand.slug}`, { includeHiddenElements: true });
      expect(logo.props).toMatchObject({ width: 26, height: 26 });
    },
  );
});
