import { createElement, memo, useMemo, type CSSProperties, type ReactNode } from 'react';

import type { HtmlBodyProps, HtmlFilter } from './index';

// Elements drawn as themselves; any other element that the filter keeps is drawn as a plain
// span (or div) holding its content, so no element of the body can become a landmark, a
// control, a form or a frame of the page.
const INLINE = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'br',
  'cite',
  'code',
  'del',
  'dfn',
  'em',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
  'var',
  'wbr',
]);
const BLOCK = new Set([
  'blockquote',
  'caption',
  'dd',
  'div',
  'dl',
  'dt',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);
const BLOCK_LOOKING = new Set([
  'address',
  'article',
  'aside',
  'center',
  'details',
  'figcaption',
  'figure',
  'footer',
  'header',
  'main',
  'nav',
  'section',
  'summary',
]);
// Elements that never hold content.
const EMPTY = new Set(['br', 'hr', 'wbr']);

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

function attributesOf(element: Element): Record<string, string> {
  const all: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) all[attribute.name] = attribute.value;
  return all;
}

function draw(
  nodes: NodeListOf<ChildNode>,
  filter: HtmlFilter,
  onLinkPress: (href: string) => void,
  tagStyles: Record<string, CSSProperties>,
  key = '',
): ReactNode[] {
  const drawn: ReactNode[] = [];
  nodes.forEach((node, place) => {
    const nodeKey = `${key}.${place}`;
    if (node.nodeType === TEXT_NODE) {
      drawn.push(node.textContent ?? '');
      return;
    }
    if (node.nodeType !== ELEMENT_NODE) return; // comments and the like
    const element = node as Element;
    const name = element.localName.toLowerCase();
    if (filter.dropsElement(name)) return;
    const kept = filter.keptAttributes(name, attributesOf(element));
    const children = EMPTY.has(name)
      ? undefined
      : draw(element.childNodes, filter, onLinkPress, tagStyles, nodeKey);
    if (name === 'a') {
      const href = kept.href;
      if (typeof href !== 'string') {
        drawn.push(createElement('span', { key: nodeKey }, children));
        return;
      }
      drawn.push(
        createElement(
          'a',
          {
            key: nodeKey,
            href,
            style: tagStyles.a,
            onClick: (event: { preventDefault: () => void }) => {
              event.preventDefault();
              onLinkPress(href);
            },
          },
          children,
        ),
      );
      return;
    }
    const tag =
      INLINE.has(name) || BLOCK.has(name) ? name : BLOCK_LOOKING.has(name) ? 'div' : 'span';
    drawn.push(createElement(tag, { key: nodeKey, style: tagStyles[tag] }, children));
  });
  return drawn;
}

/**
 * The body parsed by the browser into a document that is never shown (DOMParser's documents
 * run no script and load nothing), then drawn element by element through the filter: only the
 * text, the kept elements and the kept attributes reach the page.
 */
export const HtmlBody = memo(function HtmlBody({
  html,
  contentWidth,
  filter,
  look,
  onLinkPress,
}: HtmlBodyProps) {
  const content = useMemo(() => {
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    // Paragraphs and lists are spaced below only, as on the phones.
    const gap = { margin: `0 0 ${look.paragraphGap}px` };
    const tagStyles: Record<string, CSSProperties> = {
      a: { color: look.linkColor, textDecoration: 'underline' },
      p: gap,
      ul: { ...gap, paddingLeft: '1.5em' },
      ol: { ...gap, paddingLeft: '1.5em' },
    };
    return draw(parsed.body.childNodes, filter, onLinkPress, tagStyles);
  }, [html, filter, look.linkColor, look.paragraphGap, onLinkPress]);
  const style: CSSProperties = {
    maxWidth: contentWidth,
    fontFamily: look.fontFamily,
    fontSize: look.fontSize,
    color: look.color,
    lineHeight: 1.4,
    overflowWrap: 'anywhere',
  };
  return <div style={style}>{content}</div>;
});
