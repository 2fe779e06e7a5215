/* global describe, test, expect */
const { addLinkQueries, addQueriedSchemes } = require('./withContactLinkQueries');

const httpsQuery = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};
const schemesOf = (manifest) =>
  manifest.manifest.queries[0].intent.map((intent) => intent.data[0].$['android:scheme']);

describe('addLinkQueries', () => {
  test('adds mailto, tel and whatsapp view intents beside the existing ones, once', () => {
    const manifest = { manifest: { queries: [{ intent: [httpsQuery] }] } };
    addLinkQueries(addLinkQueries(manifest));
    expect(schemesOf(manifest)).toEqual(['https', 'mailto', 'tel', 'whatsapp']);
    expect(manifest.manifest.queries[0].intent[1].action[0].$['android:name']).toBe(
      'android.intent.action.VIEW',
    );
  });

  test('creates the queries element when the manifest has none', () => {
    expect(schemesOf(addLinkQueries({ manifest: {} }))).toEqual(['mailto', 'tel', 'whatsapp']);
  });
});

test('addQueriedSchemes keeps the schemes other plugins listed and adds each of its own once', () => {
  const plist = addQueriedSchemes(
    addQueriedSchemes({ LSApplicationQueriesSchemes: ['itms-apps', 'tel'] }),
  );
  expect(plist.LSApplicationQueriesSchemes).toEqual(['itms-apps', 'tel', 'mailto', 'whatsapp']);
});
