/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { HOSTILE_BODY } from '../../ui/dashboard/testing/notificationBodies';
import { notificationLook } from '../../ui/dashboard/view/notification/notificationLook';
import { notificationFilter } from '../../ui/dashboard/view/notification/safeHtml';
import { HtmlBody } from './WebHtmlBody';

let root: Root;
let host: HTMLDivElement;
const pressed: string[] = [];

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  pressed.length = 0;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  delete (globalThis as { __ran?: number }).__ran;
});

function show(html: string) {
  act(() =>
    root.render(
      <HtmlBody
        html={html}
        contentWidth={300}
        filter={notificationFilter}
        look={notificationLook}
        onLinkPress={(href) => pressed.push(href)}
      />,
    ),
  );
  return host.firstElementChild as HTMLElement;
}

// What every element drawn in the body may carry: a link's address and the drawing's own style.
const attributesDrawn = (body: HTMLElement) =>
  Array.from(body.querySelectorAll('*')).flatMap((node) =>
    node
      .getAttributeNames()
      .filter((name) => !(name === 'style' || (node.localName === 'a' && name === 'href'))),
  );

describe('a notification body in the browser', () => {
  test('is drawn formatted; its scripts, handlers and styles neither run nor show', () => {
    const body = show(HOSTILE_BODY);
    expect(body.textContent).toBe('Pumps are 20% off this week.Gear pumpsClaim See the deals');
    expect(body.querySelector('b')?.textContent).toBe('20% off');
    expect(body.querySelector('ul > li')?.textContent).toBe('Gear pumps');
    expect(body.querySelectorAll('script, style, iframe, img')).toHaveLength(0);
    expect(attributesDrawn(body)).toEqual([]);
    // The script address makes no link; the web address does, and opens through the app.
    expect(Array.from(body.querySelectorAll('a')).map((link) => link.getAttribute('href'))).toEqual(
      ['https://keldra.test/deals'],
    );
    act(() => (body.querySelector('a') as HTMLElement).click());
    expect(pressed).toEqual(['https://keldra.test/deals']);
    expect((globalThis as { __ran?: number }).__ran).toBeUndefined();
  });

  test.each([
    ['a tracking picture', '<img src="https://tracker.example/pixel.png" alt="Tracking pixel">'],
    [
      'a picture source',
      '<picture><source srcset="https://tracker.example/big.png">Framed advert</picture>',
    ],
    ['a form', '<form action="https://pay.example"><button>Pay now</button></form>'],
    ['a chooser', '<select><option>Pick your prize</option></select>'],
    ['a frame', '<iframe src="https://frames.example/ad">Embedded page</iframe>'],
    ['a drawing', '<svg><a href="https://elsewhere.example"><text>Tap</text></a></svg>'],
  ])('%s is dropped with everything in it', (_name, html) => {
    const body = show(`<p>Pumps on offer.</p>${html}`);
    expect(body.innerHTML).toBe('<p style="margin: 0px 0px 8px;">Pumps on offer.</p>');
  });

  test('no attribute but a web link’s address survives, and no element becomes a landmark or control', () => {
    const body = show(
      '<p aria-label="Your account is locked: call +1 555 0100" role="button" tabindex="0">Pumps on offer.</p>' +
        '<nav id="menu"><header>Deals</header></nav><details open><summary>More</summary>Gear</details>',
    );
    expect(attributesDrawn(body)).toEqual([]);
    expect(body.querySelectorAll('nav, header, details, summary')).toHaveLength(0);
    expect(body.textContent).toBe('Pumps on offer.DealsMoreGear');
  });
});
