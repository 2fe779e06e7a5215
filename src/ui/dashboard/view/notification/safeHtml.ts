import type { HtmlFilter } from '../../../../platform/htmlBody';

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

/** What a notification body keeps: the elements that only show text, and a link's address. */
export const notificationFilter: HtmlFilter = {
  dropsElement: (name) => DROPPED.has(name.toLowerCase()),
  keptAttributes(name, attributes): Record<string, string> {
    const href = attributes.href;
    const keep = name.toLowerCase() === 'a' && typeof href === 'string' && isOpenableLink(href);
    return keep ? { href: href.trim() } : {};
  },
};
