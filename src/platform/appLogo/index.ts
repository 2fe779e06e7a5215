// Contract: the app's logo, drawn the quickest way the platform has. The web page's own splash
// already holds the picture (public/splash, preloaded by the page), so the web build draws that
// same file and fetches nothing; the phones draw the bundled asset.
import type { ComponentType } from 'react';

export declare const AppLogo: ComponentType<{ size: number; label: string }>;
