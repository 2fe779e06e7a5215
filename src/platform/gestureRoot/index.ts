// Contract: the view at the root of the app that the gesture toolkit needs around every page.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export declare const GestureRoot: ComponentType<ViewProps>;
