import { sentRequests, setFault } from './support/devserver';
import { expect, test } from './support/test';

test('one origin serves the app, any app path and the API with its fault switches', async ({
  page,
  request,
}) => {
  await page.goto('/some/app/route');
  await expect(page.locator('#root > *')).toHaveCount(1);

  await setFault(request, { path: '/api/pub/dict/mutil/dictValue', status: 500, times: 1 });
  const call = (headers: Record<string, string>) =>
    page.evaluate(
      async (h) =>
        (await fetch('/api/pub/dict/mutil/dictValue?codes=TRM_SN_PREFIX', { headers: h })).status,
      headers,
    );
  expect(await call({ 'x-centerId-header': 'corlen' })).toBe(500);
  expect(await call({ 'x-centerId-header': 'corlen' })).toBe(200);
  expect(await call({})).toBe(403);
  expect((await sentRequests(request)).map((r) => r.path)).toEqual([
    '/pub/dict/mutil/dictValue',
    '/pub/dict/mutil/dictValue',
    '/pub/dict/mutil/dictValue',
  ]);
});
