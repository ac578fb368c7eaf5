// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addTelQuery } = require('./withTelQueries');

it('declares the dial intent once, beside queries already there', () => {
  const manifest: {
    manifest: { queries: Record<string, { $?: object; data?: { $: object }[] }[]>[] };
  } = {
    manifest: { queries: [{ package: [{ $: { 'android:name': 'x.y' } }] }] },
  };
  // Called twice on purpose: the second call has to find the tel scheme and add nothing.
  addTelQuery(manifest);
  addTelQuery(manifest);
  const [queries] = manifest.manifest.queries;
  expect(queries.intent.map((i) => i.data?.[0].$)).toEqual([{ 'android:scheme': 'tel' }]);
  expect(manifest.manifest.queries[0]).toHaveProperty('package');
  // With no queries at all, the list is created first and then receives the one intent.
  expect(addTelQuery({ manifest: {} }).manifest.queries[0].intent).toHaveLength(1);
});
