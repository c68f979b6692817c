// Declares the link schemes the app asks `canOpenURL` about in the Android manifest's <queries>
// (Android 11+ answers false for any scheme not declared there). iOS takes the same list from
// `ios.infoPlist.LSApplicationQueriesSchemes` in app.json.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['https', 'http', 'mailto', 'tel', 'whatsapp'];

// React Native's canOpenURL asks whether some activity takes a VIEW intent of the address.
function intentFor(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function withLinkQueries(config, { schemes = SCHEMES } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const first = queries[0];
    first.intent ??= [];
    const known = new Set(first.intent.flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])));
    for (const scheme of schemes) if (!known.has(scheme)) first.intent.push(intentFor(scheme));
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.SCHEMES = SCHEMES;
