import RenderHtml, { type MixedStyleRecord } from '@native-html/render';
import { memo, useMemo } from 'react';

import { openUrl } from '../../../../platform/urlLauncher';
import { debugLog } from '../../../../utils/debugLog';
import { ignoreUnsafeNode, isOpenableLink, safeDomVisitors } from './safeHtml';
import { usePageWidth } from '../../../../utils/widgets/PageColumn';

const tagsStyles: MixedStyleRecord = {
  body: { fontFamily: 'NunitoRegular', fontSize: 15, color: '#000000' },
  p: { marginTop: 0, marginBottom: 8 },
  a: { color: '#02629B', textDecorationLine: 'underline' },
};

const systemFonts = ['NunitoRegular'];

function openLink(href: string) {
  if (!isOpenableLink(href)) return;
  openUrl(href).catch((error: unknown) => debugLog(`notification link--${String(error)}`));
}

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };

/** A notification's HTML body, formatted: paragraphs, bold, lists, links to the browser. */
export const NotificationBody = memo(function NotificationBody({ html }: { html: string }) {
  const width = usePageWidth();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      // The page's side margins (8) and the box's padding (20) on each side.
      contentWidth={Math.max(width - 56, 100)}
      source={source}
      ignoreDomNode={ignoreUnsafeNode}
      domVisitors={safeDomVisitors}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      enableCSSInlineProcessing={false}
    />
  );
});
