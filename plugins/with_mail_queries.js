// Asking whether a mail link can open answers no unless the app names the mail scheme: Android
// 11 and later show an app only the other apps its manifest queries for, and iOS answers
// canOpenURL only for schemes listed in LSApplicationQueriesSchemes (it says no for any other).
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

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

/** Adds the query for apps that open mailto: links, on both platforms. */
module.exports = function withMailQueries(config) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const query = manifest.queries[0];
    query.intent = query.intent ?? [];
    if (!query.intent.some(asksForMail)) query.intent.push(MAIL_INTENT);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const schemes = mod.modResults.LSApplicationQueriesSchemes ?? [];
    if (!schemes.includes('mailto')) schemes.push('mailto');
    mod.modResults.LSApplicationQueriesSchemes = schemes;
    return mod;
  });
};
