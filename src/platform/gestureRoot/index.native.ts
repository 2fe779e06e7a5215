// The toolkit's whole entry: it sets up its native bindings before any view is drawn.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
