// Contract: an HTML text drawn as formatted text, never run. The phones parse and draw it with
// @native-html/render; a browser parses it itself (DOMParser) and draws the elements it keeps.
// Both draw through the caller's filter, so the two builds keep exactly the same elements.
import type { ComponentType } from 'react';

export interface HtmlFilter {
  /** Elements left out together with everything inside them (the name in any case). */
  dropsElement: (name: string) => boolean;
  /** The attributes an element that stays keeps, from those it was written with. */
  keptAttributes: (name: string, attributes: Record<string, string>) => Record<string, string>;
}

export interface HtmlLook {
  fontFamily: string;
  fontSize: number;
  color: string;
  linkColor: string;
  /** Space below each paragraph. */
  paragraphGap: number;
}

export interface HtmlBodyProps {
  html: string;
  /** The width the text is laid out in. */
  contentWidth: number;
  filter: HtmlFilter;
  look: HtmlLook;
  /** A press on a link that kept its address. */
  onLinkPress: (href: string) => void;
}

export declare const HtmlBody: ComponentType<HtmlBodyProps>;
