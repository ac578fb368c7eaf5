// Android 11 and later answer `canOpenURL("tel:…")` with false unless the manifest declares the
// intent under <queries>; the customer-service page then copies the number instead of dialling.
const { withAndroidManifest } = require('expo/config-plugins');

const DIAL = {
  action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};

function addTelQuery(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const present = queries.intent.some((i) =>
    (i.data ?? []).some((d) => d.$?.['android:scheme'] === 'tel'),
  );
  if (!present) queries.intent.push(DIAL);
  return manifest;
}

module.exports = function withTelQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = addTelQuery(cfg.modResults);
    return cfg;
  });
};
module.exports.addTelQuery = addTelQuery;
