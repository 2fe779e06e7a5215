// The root view alone: importing the toolkit's entry would pull its gesture engine (and the
// animation library it wraps) into the start-up code, when only the photo viewer needs them.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';
