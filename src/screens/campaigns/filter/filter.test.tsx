import { localBrandList } from '@/services/campaigns';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fireEvent, render, screen } from '@/test/rntl';
import { FilterModal } from './FilterModal';
import { FilterScroll } from './FilterScroll';

describe('FilterScroll', () => {
  it.each`
    selected                   | tapped        | reported
    ${[]}                      | ${'Parlakev'} | ${['Parlakev']}
    ${['Parlakev']}            | ${'Parlakev'} | ${[]}
    ${['Parlakev']}            | ${'Ferahsu'}  | ${['Parlakev', 'Ferahsu']}
    ${['Ferahsu', 'Parlakev']} | ${'Ferahsu'}  | ${['Parlakev']}
  `('a tap on $tapped with $selected reports $reported', async ({ selected, tapped, reported }) => {
    const onChange = jest.fn();
    await render(
      <FilterScroll
        brands={localBrandList}
        selected={selected}
        onChange={onChange}
        onOpenFilter={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByRole('option', { name: tapped }));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('marks the chosen chips and counts them on the badge, which is absent without a choice', async () => {
    const onOpenFilter = jest.fn();
    const view = await render(
      <FilterScroll
        brands={localBrandList}
        selected={['Şifakök', 'Canbalı']}
        onChange={jest.fn()}
        onOpenFilter={onOpenFilter}
      />,
    );
    expect(screen.getByTestId('filter.row.badge')).toHaveTextContent('2');
    expect(screen.getByTestId('filter.row.chip.sifakok')).toBeSelected();
    expect(screen.getByTestId('filter.row.chip.parlakev')).not.toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: /^Filtrele/ }));
    expect(onOpenFilter).toHaveBeenCalled();

    await view.rerenderAsync(
      <FilterScroll
        brands={localBrandList}
        selected={[]}
        onChange={jest.fn()}
        onOpenFilter={onOpenFilter}
      />,
    );
    expect(screen.queryByTestId('filter.row.badge')).toBeNull();
  });
});

describe('FilterModal', () => {
  async function showModal(selected: string[]) {
    const handlers = { onApply: jest.fn(), onClear: jest.fn(), onClose: jest.fn() };
    await renderWithProviders(<FilterModal selected={selected} {...handlers} />);
    return handlers;
  }
  const brand = (slug: string) => screen.getByTestId(`filter.modal.brand.${slug}`);

  it('applies the working selection in the order chosen and closes', async () => {
    const { onApply, onClose } = await showModal(['Parlakev']);
    await fireEvent.press(brand('ferahsu'));
    await fireEvent.press(brand('narinsu'));
    await fireEvent.press(brand('parlakev'));
    expect(brand('ferahsu')).toBeSelected();
    await fireEvent.press(screen.getByText('Uygula'));
    expect(onApply).toHaveBeenCalledWith(['Ferahsu', 'Narinsu']);
    expect(onClose).toHaveBeenCalled();
  });

  it('disables "Temizle" once nothing is chosen; "Uygula" then clears the filter', async () => {
    const { onApply, onClear } = await showModal(['Parlakev']);
    const clear = screen.getByTestId('filter.modal.clear');
    expect(clear).toBeEnabled();
    await fireEvent.press(brand('parlakev'));
    expect(clear).toBeDisabled();
    await fireEvent.press(clear);
    expect(onClear).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Uygula'));
    expect(onApply).toHaveBeenCalledWith([]);
  });

  it('"Temizle" runs the clear action and closes', async () => {
    const { onApply, onClear, onClose } = await showModal(['Parlakev']);
    await fireEvent.press(screen.getByText('Temizle'));
    expect(onClear).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
    expect(onApply).not.toHaveBeenCalled();
  });

  it('closing discards the working selection', async () => {
    const { onApply, onClear, onClose } = await showModal([]);
    await fireEvent.press(brand('sacnaz'));
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalled();
    expect(onApply).not.toHaveBeenCalled();
    expect(onClear).not.toHaveBeenCalled();
  });
});
