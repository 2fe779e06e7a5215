import RenderHtml, {
  isDomElement,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type Node,
} from '@native-html/render';
import { memo, useMemo } from 'react';

import type { HtmlBodyProps } from './index';

export const HtmlBody = memo(function HtmlBody({
  html,
  contentWidth,
  filter,
  look,
  onLinkPress,
}: HtmlBodyProps) {
  const source = useMemo(() => ({ html }), [html]);
  const drawing = useMemo(() => {
    const tagsStyles: MixedStyleRecord = {
      body: { fontFamily: look.fontFamily, fontSize: look.fontSize, color: look.color },
      p: { marginTop: 0, marginBottom: look.paragraphGap },
      a: { color: look.linkColor, textDecorationLine: 'underline' },
    };
    const ignoreDomNode = (node: Node) => isDomElement(node) && filter.dropsElement(node.name);
    const domVisitors: DomVisitorCallbacks = {
      onElement(element) {
        element.attribs = filter.keptAttributes(element.name, element.attribs);
      },
    };
    const renderersProps = {
      a: { onPress: (_event: unknown, href: string) => onLinkPress(href) },
    };
    return { tagsStyles, ignoreDomNode, domVisitors, renderersProps, fonts: [look.fontFamily] };
  }, [filter, look, onLinkPress]);
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={source}
      ignoreDomNode={drawing.ignoreDomNode}
      domVisitors={drawing.domVisitors}
      tagsStyles={drawing.tagsStyles}
      systemFonts={drawing.fonts}
      renderersProps={drawing.renderersProps}
      enableCSSInlineProcessing={false}
    />
  );
});
