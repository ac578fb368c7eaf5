/*
 * Exercises picture upload, signing and the face checks on a harness page opened with a logged-in
 * session, then compares the page with the bodies and queries the dev server logged. Permission
 * questions are answered through agreeTo at the point where the flow asks. The face service is
 * unavailable in these runs, so both face tests expect a failure, and the will-face one also
 * expects a report of each attempt.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { logged, sentRequests } from './support/devserver';
import { agreeTo, body, login, openHarness, signFeeStatement } from './support/harness';
import { expect, test } from './support/test';

const CONFIRM = '/trm/pos/will/face/result/confirm';

// A picture of the app's own, small enough to go up unscaled.
const PICTURE = readFileSync(
  resolve(__dirname, '../src/common/assets/images/pic_mer_other_pics.png'),
);

test('a picked file goes into the bank-card tile: uploaded for reading, then shown', async ({
  page,
  request,
}) => {
  await openHarness(page, 'dev-harness', await login(request));

  await page.getByTestId('bank-card-tile').click();
  await page.getByText('照片图库').click();
  // The wait starts before permission is given, because the chooser opens in response to it and an
  // event fired earlier than the wait would be missed.
  const chooser = page.waitForEvent('filechooser');
  await agreeTo(page, '设备上的照片、媒体内容和文件');
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PICTURE });

  await expect(page.getByText('卡号：6222020200112233445')).toBeVisible();
  const shown = page.getByTestId('bank-card-tile').getByTestId('picture').locator('img');
  // The source must match the picked bytes exactly, so a rescaled or re-encoded picture fails
  // here.
  await expect(shown).toHaveAttribute('src', `data:image/png;base64,${PICTURE.toString('base64')}`);

  const calls = await sentRequests(request);
  const upload = calls.find((c) => c.path === '/pub/ocr/upload/base64')!;
  expect(body(upload)).toEqual({
    imgBase64: PICTURE.toString('base64'),
    uploadChn: '1',
    type: '2',
  });
  // slice(3) cuts the two characters of the label and its colon: "图片：F12" becomes "F12", with the
  // F kept as part of the id.
  const fileId = (await page.getByText(/^图片：F/).textContent())!.slice(3);
  // The one-element list means the picture was fetched back once, by the id on the page.
  expect(
    calls.filter((c) => c.path === '/pub/attachment/showPicBase64').map((c) => c.query),
  ).toEqual([{ fileId }]);
});

test('the fee statement is signed on the pad, the letter goes up, and no will-face check passes without the service', async ({
  page,
  request,
}) => {
  await openHarness(page, 'dev-harness', await login(request));
  await page.getByText('签字确认', { exact: true }).last().click();
  await expect(page.getByText('一、终端费用说明')).toBeVisible();

  // Submitting with an empty pad must stop at the toast and not reach the letter.
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('请先签字')).toBeVisible();
  await expect(page.getByText('承诺函')).toHaveCount(0);
  await expect(page.getByText('请先签字')).toBeHidden(); // the toast's mask takes the strokes

  const letterId = await signFeeStatement(page);
  await agreeTo(page, '相机');
  await agreeTo(page, '麦克风');
  // The first attempt plus two retries make three failures, which is why three reports are
  // expected below. After the third the page offers the way home.
  for (const label of ['再试一次', '再试一次']) {
    await expect(page.getByText('人脸核身服务不可用')).toBeVisible();
    await page.getByText(label, { exact: true }).click();
  }
  await expect(page.getByText('返回首页')).toBeVisible();
  await expect(page.getByText('验证失败')).toBeVisible();

  // A failed check is reported without waiting for the reply: the last report may be on its way.
  await expect.poll(async () => (await logged(request, CONFIRM)).length).toBe(3);
  const calls = await sentRequests(request);
  const letter = body(calls.find((c) => c.path === '/pub/attachment/upload/base64')!);
  expect(letter.uploadChn).toBe('0');
  expect(letter.imgBase64).toMatch(/^iVBORw0KGgo/);
  const confirms = calls.filter((c) => c.path === CONFIRM).map(body);
  // Checked before the loop, which would pass without testing anything on an empty list.
  expect(confirms).toHaveLength(3);
  for (const c of confirms) {
    expect(c).toMatchObject({
      merId: 'M88023000001',
      snNo: 'TVLP00000001',
      isSuccess: '0',
      reason: '人脸核身服务不可用',
      authTextSign: letterId,
    });
  }
  // A Set drops duplicates, so a size of 3 means that no attempt reused an order number.
  expect(new Set(confirms.map((c) => c.orderNo)).size).toBe(3);
});

test('no liveness check passes without the service either', async ({ page, request }) => {
  await openHarness(page, 'dev-harness', await login(request));
  await page.getByTestId('face-id-tile').click();
  await agreeTo(page, '相机');
  await expect(page.getByText('验证失败, 人脸核身服务不可用')).toBeVisible();
  await expect(page.getByText(/^人脸照片：$/)).toBeVisible();
  const paths = (await sentRequests(request)).map((c) => c.path);
  expect(paths).toContain('/pub/faceid/sdk/params');
  // The parameters are requested, but a check that never ran has no result to ask for.
  expect(paths).not.toContain('/pub/faceid/sdk/result');
});
