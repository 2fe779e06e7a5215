// react-native-country-codes-picker ships its .tsx sources, written against the global JSX
// namespace that React 19's types no longer declare. This brings back the one name they use.
import type { JSX as ReactJSX } from 'react';

declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}

export {};
