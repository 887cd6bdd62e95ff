// Since Android 11 an app sees only the other apps its manifest names: without this query,
// asking whether a mail link can open answers no even where a mail app is installed.
const { withAndroidManifest } = require('expo/config-plugins');

const MAIL_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'mailto' } }],
};

function asksForMail(intent) {
  return (
    intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
    intent.data?.some((d) => d.$['android:scheme'] === 'mailto')
  );
}

/** Adds the query for apps that open mailto: links. */
module.exports = function withMailQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const query = manifest.queries[0];
    query.intent = query.intent ?? [];
    if (!query.intent.some(asksForMail)) query.intent.push(MAIL_INTENT);
    return mod;
  });
};
