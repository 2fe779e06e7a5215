import type { HtmlLook } from '../../../../platform/htmlBody';

/** How a notification's body is drawn: the app's text, its link colour, spaced paragraphs. */
export const notificationLook: HtmlLook = {
  fontFamily: 'NunitoRegular',
  fontSize: 15,
  color: '#000000',
  linkColor: '#02629B',
  paragraphGap: 8,
};
