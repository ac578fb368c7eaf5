// The build for local runs: without the native service the stand-in screen decides each check.
import mediaFixture from '../devserver/fixtures/media.json';
import { logged, sentRequests } from './support/devserver';
import { agreeTo, body, login, openHarness, signFeeStatement } from './support/harness';
import { standInTest as test } from './support/standIn';
import { expect } from './support/test';

test('the tester fails and then passes the will-face check; each outcome is reported once', async ({
  page,
  request,
  standInOrigin: origin,
}) => {
  // The login has to use the same origin as the page, since the harness is opened with what that
  // login returned.
  await openHarness(page, 'dev-harness', await login(request, origin), origin);
  await page.getByText('签字确认', { exact: true }).last().click();
  await expect(page.getByText('一、终端费用说明')).toBeVisible();
  const letterId = await signFeeStatement(page);
  await agreeTo(page, '相机');
  await agreeTo(page, '麦克风');

  await expect(page.getByText('意愿核身（本地测试替身）')).toBeVisible();
  // The exact match is essential for this pair of buttons: the text for passing is contained in
  // the text for failing, so a loose match for the former would find both.
  await page.getByText('不通过', { exact: true }).click();
  await expect(page.getByText('测试人员判定未通过')).toBeVisible();
  await page.getByText('再试一次', { exact: true }).click();
  await page.getByText('通过', { exact: true }).click();
  await expect(page.getByText('验证通过')).toBeVisible();
  await page.getByText('继续绑定').click();
  await expect(page.getByText('仅用于本机测试')).toBeVisible();

  // The failure was reported without waiting for the reply.
  const confirms = async () =>
    (await logged(request, '/trm/pos/will/face/result/confirm', origin))
      .map(body)
      .map((c) => [c.isSuccess, c.reason, c.authTextSign]);
  // The order matters: the failure with its reason, then the pass with an empty one, both carrying
  // the id of the letter signed before the check. A repeated report would make the list longer and
  // fail.
  await expect.poll(confirms).toEqual([
    ['0', '测试人员判定未通过', letterId],
    ['1', '', letterId],
  ]);
});

test('a passed liveness check shows the face photo in its tile', async ({
  page,
  request,
  standInOrigin: origin,
}) => {
  await openHarness(page, 'dev-harness', await login(request, origin), origin);
  await page.getByTestId('face-id-tile').click();
  await agreeTo(page, '相机');
  await expect(page.getByText('人脸核身（本地测试替身）')).toBeVisible();
  await page.getByText('通过', { exact: true }).click();

  const shown = page.getByTestId('face-id-tile').getByTestId('picture').locator('img');
  // The tile must show exactly the photo of the fixture, embedded as a data URL, so a placeholder
  // picture would not do.
  await expect(shown).toHaveAttribute(
    'src',
    `data:image/png;base64,${mediaFixture.facePhotoBase64}`,
  );
  const params = (await sentRequests(request, origin)).find(
    (c) => c.path === '/pub/faceid/sdk/params',
  );
  // The parameters for the check were requested with the name and identity number of the person to
  // be verified.
  expect(params).toMatchObject({ query: { name: '王芳', id: '110101199003071234' } });
});
