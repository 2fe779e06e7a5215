import { isDomElement, type DomVisitorCallbacks, type Node } from '@native-html/render';

// A notification body is shown, never run. Elements that run code, load other documents or
// take input are dropped together with their content; every attribute but a link's address is
// removed, so no event handler, style or source address survives.
const DROPPED = new Set([
  'script',
  'noscript',
  'template',
  'style',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'svg',
  'math',
  'canvas',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'dialog',
]);

const LINK_SCHEMES = /^(https?:|mailto:|tel:)/i;

/** True for an address a body's link may open: a web page, a mail or telephone address. */
export function isOpenableLink(href: string): boolean {
  return LINK_SCHEMES.test(href.trim());
}

/** Leaves out the elements above (and everything in them). */
export function ignoreUnsafeNode(node: Node): boolean {
  return isDomElement(node) && DROPPED.has(node.name.toLowerCase());
}

/** Strips the attributes of every element that stays. */
export const safeDomVisitors: DomVisitorCallbacks = {
  onElement(element) {
    const href = element.attribs.href;
    const keep = element.name === 'a' && typeof href === 'string' && isOpenableLink(href);
    element.attribs = keep ? { href: href.trim() } : {};
  },
};
