// The app opens "mailto:" and "tel:" links, and a seller's chat in WhatsApp ("whatsapp:") when
// the phone has it. Android 11+ answers canOpenURL only for intents the manifest declares under
// <queries>, and iOS only for schemes listed in LSApplicationQueriesSchemes; this declares the
// schemes on both platforms.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEMES = ['mailto', 'tel', 'whatsapp'];
const VIEW = 'android.intent.action.VIEW';

function viewIntent(scheme) {
  return { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] };
}

function declaresView(intent, scheme) {
  return (
    intent.action?.some((action) => action.$?.['android:name'] === VIEW) &&
    intent.data?.some((data) => data.$?.['android:scheme'] === scheme)
  );
}

/** Adds a VIEW intent per scheme to the manifest's <queries>, once. */
function addLinkQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of SCHEMES) {
    if (!queries.intent.some((intent) => declaresView(intent, scheme))) {
      queries.intent.push(viewIntent(scheme));
    }
  }
  return manifest;
}

/** Adds the schemes to LSApplicationQueriesSchemes, keeping what other plugins listed. */
function addQueriedSchemes(infoPlist) {
  const listed = Array.isArray(infoPlist.LSApplicationQueriesSchemes)
    ? infoPlist.LSApplicationQueriesSchemes
    : [];
  infoPlist.LSApplicationQueriesSchemes = [
    ...listed,
    ...SCHEMES.filter((scheme) => !listed.includes(scheme)),
  ];
  return infoPlist;
}

function withContactLinkQueries(config) {
  config = withAndroidManifest(config, (cfg) => {
    cfg.modResults = addLinkQueries(cfg.modResults);
    return cfg;
  });
  return withInfoPlist(config, (cfg) => {
    cfg.modResults = addQueriedSchemes(cfg.modResults);
    return cfg;
  });
}

module.exports = withContactLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.addQueriedSchemes = addQueriedSchemes;
