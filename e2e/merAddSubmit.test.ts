// A failed submission keeps the page and can be sent again; a double press sends once.
import { sentRequests, setFault } from './support/devserver';
import { shown } from './support/login';
import { expect, test } from './support/test';
import { applicationsSent, expectStepsGone, submit, toFeeStep } from './merAddSupport';

test('a refused submission keeps page and rate, and "提交" again goes through', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // times: 1 uses the fault up on the first submission, so the second gets the normal reply.
  await setFault(request, {
    path: '/mer/apply/add/app',
    code: '40099',
    message: '系统繁忙，请稍后再试',
    times: 1,
  });
  const rate = await toFeeStep(page);
  await rate.fill('0.6');
  await submit(page);
  await expect(page.getByText('[40099][系统繁忙，请稍后再试]')).toBeVisible();
  // The toast covers the page and takes presses, so the second submission has to wait until it has
  // gone.
  await expect(page.getByText('[40099][系统繁忙，请稍后再试]')).toBeHidden({ timeout: 6000 });
  await expect(rate).toHaveValue('0.6');
  await expect(page.getByText('提交成功')).toHaveCount(0);

  await submit(page);
  await expect(page.getByText('提交成功')).toBeVisible();
  // The refused application is logged too: one refused and one accepted make 2.
  expect(await applicationsSent(await sentRequests(request))).toHaveLength(2);
});

test('a double press on a slow submission sends one application', async ({ page, request }) => {
  test.setTimeout(60_000);
  const rate = await toFeeStep(page);
  await rate.fill('0.6');
  // The delay keeps the first request open for 1.5 seconds, so the second press of the double
  // click comes while it is still pending. Set after the earlier steps, just ahead of the
  // submission it is meant for.
  await setFault(request, { path: '/mer/apply/add/app', delayMs: 1500, times: 1 });
  await shown(page.getByText('提交', { exact: true })).dblclick();
  await expect(page.getByText('处理中...')).toBeVisible();
  await expect(page.getByText('提交成功')).toBeVisible();
  // Counted once the success message is up, when a second request from the same double click would
  // have been logged.
  expect(await applicationsSent(await sentRequests(request))).toHaveLength(1);
  await page.getByText('知道了').click();
  await expectStepsGone(page);
});
