// The root view alone, not the kit's index: the index is also what the sheets import, and the
// web build keeps a module shared with start-up code in the start-up chunk, gestures and all.
// The same build folder as the index, so both see one root-view context.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
