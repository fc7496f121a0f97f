import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BackHandler, Platform, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/rntl';
import { BottomDrawer, type BottomDrawerProps } from './BottomDrawer';
import { must } from '@/test/must';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const drawer = (props: BottomDrawerProps) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <BottomDrawer {...props}>
      <Text>İçerik</Text>
    </BottomDrawer>
  </SafeAreaProvider>
);

describe('BottomDrawer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing while hidden and its content and top content while visible', async () => {
    const view = await render(drawer({ visible: false }));
    expect(screen.queryByText('İçerik')).toBeNull();
    await view.rerenderAsync(drawer({ visible: true, rightContent: <Text>Üst</Text> }));
    expect(screen.getByText('İçerik')).toBeTruthy();
    expect(screen.getByText('Üst')).toBeTruthy();
  });

  it.each([
    ['the "×"', () => fireEvent.press(screen.getByTestId('drawer.close'))],
    // The open sheet is modal to screen readers, which hides the backdrop from them.
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('sheet.backdrop', { includeHiddenElements: true })),
    ],
    ['the escape gesture', () => fireEvent(screen.getByTestId('drawer'), 'accessibilityEscape')],
  ])('closing by %s calls onClose once', async (_way, close) => {
    const onClose = jest.fn();
    await render(drawer({ visible: true, clossable: true, onClose }));
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('İçerik')).toBeNull();
  });

  it.each([
    ['a plain body', false, 'style'],
    ['a scrolling body', true, 'contentContainerStyle'],
  ] as const)(
    "hands the sheet kit one style object with the caller's content style on %s",
    async (_body, scrollable, prop) => {
      await render(drawer({ visible: true, scrollable, contentStyle: { paddingHorizontal: 24 } }));
      const style = screen.getByTestId('drawer.body').props[prop];
      expect(Array.isArray(style)).toBe(false);
      expect(style).toMatchObject({ paddingHorizontal: 24, paddingBottom: 34 });
    },
  );

  it('does not call onClose when its owner hides it', async () => {
    const onClose = jest.fn();
    const view = await render(drawer({ visible: true, onClose }));
    await view.rerenderAsync(drawer({ visible: false, onClose }));
    expect(screen.queryByText('İçerik')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('on Android takes the back key while open, closing itself instead of the screen under it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const onClose = jest.fn();
    await render(drawer({ visible: true, onClose }));
    const [event, onBack] = must(listen.mock.calls[0], 'a back listener');
    expect(event).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    await act(() => {
      handled = onBack();
    });
    expect(handled).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('İçerik')).toBeNull();
  });
});
