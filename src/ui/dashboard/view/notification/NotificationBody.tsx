import { memo } from 'react';

import { HtmlBody } from '../../../../platform/htmlBody';
import { openUrl } from '../../../../platform/urlLauncher';
import { debugLog } from '../../../../utils/debugLog';
import { notificationLook } from './notificationLook';
import { isOpenableLink, notificationFilter } from './safeHtml';
import { usePageWidth } from '../../../../utils/widgets/PageColumn';

function openLink(href: string) {
  if (!isOpenableLink(href)) return;
  openUrl(href).catch((error: unknown) => debugLog(`notification link--${String(error)}`));
}

/** A notification's HTML body, formatted: paragraphs, bold, lists, links to the browser. */
export const NotificationBody = memo(function NotificationBody({ html }: { html: string }) {
  const width = usePageWidth();
  return (
    <HtmlBody
      html={html}
      // The page's side margins (8) and the box's padding (20) on each side.
      contentWidth={Math.max(width - 56, 100)}
      filter={notificationFilter}
      look={notificationLook}
      onLinkPress={openLink}
    />
  );
});
