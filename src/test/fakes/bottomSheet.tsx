// The library's own mock, with a sheet that behaves like the real one at its edges: `close()`
// ends in `onClose`, and the backdrop (drawn from `backdropComponent`) closes the sheet when
// pressed, which is how tests stand in for a drag down or a tap beside the sheet. A sheet that
// allows closing by a drag also draws a hidden `sheet.pan` area, whose `dragDown` event closes it.
// Its content view and scroll view treat an array style as the kit does.
import {
  Component,
  createContext,
  useContext,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

const library = jest.requireActual('@gorhom/bottom-sheet/mock');

const SheetContext = createContext({ close: () => {} });

interface SheetProps {
  onClose?: () => void;
  enablePanDownToClose?: boolean;
  backdropComponent?: ComponentType<Record<string, unknown>>;
  children?: ReactNode;
}

class BottomSheet extends Component<SheetProps> {
  private context$ = { close: () => this.close() };
  close() {
    this.props.onClose?.();
  }
  forceClose() {
    this.close();
  }
  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}
  render() {
    const Backdrop = this.props.backdropComponent;
    const still = { value: 0, get: () => 0, set: () => {} };
    return (
      <SheetContext.Provider value={this.context$}>
        {Backdrop ? <Backdrop animatedIndex={still} animatedPosition={still} style={{}} /> : null}
        {this.props.enablePanDownToClose ? (
          <View
            testID="sheet.pan"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            {...{ onDragDown: () => this.close() }}
          />
        ) : null}
        {this.props.children}
      </SheetContext.Provider>
    );
  }
}

function BottomSheetBackdrop({
  pressBehavior = 'close',
  accessibilityLabel,
}: {
  pressBehavior?: string;
  accessibilityLabel?: string;
}) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="sheet.backdrop"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={pressBehavior === 'close' ? sheet.close : undefined}
    />
  );
}

// The kit spreads an array style into `StyleSheet.compose`, which takes two styles: the web
// development build throws on a third and the other builds drop it, so a third fails here too.
// Two styles compose to the pair itself.
function kitStyle(style: StyleProp<ViewStyle>) {
  if (Array.isArray(style) && style.length > 2) {
    throw new Error(`StyleSheet.compose() only accepts 2 arguments, received ${style.length}`);
  }
  return style;
}

function BottomSheetView({ style, ...rest }: ComponentProps<typeof View>) {
  return <View {...rest} style={kitStyle(style)} />;
}

function BottomSheetScrollView({
  contentContainerStyle,
  ...rest
}: ComponentProps<typeof ScrollView>) {
  return <ScrollView {...rest} contentContainerStyle={kitStyle(contentContainerStyle)} />;
}

module.exports = {
  __esModule: true,
  ...library,
  default: BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView,
  BottomSheetScrollView,
};
