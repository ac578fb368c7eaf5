// Pictures (upload kept in memory, display), OCR readings, face-id and will-face checks and the
// fee statement of a terminal binding.
import { randomBytes } from 'node:crypto';

import mediaFixture from '../fixtures/media.json';
import { BizError } from '../envelope';
import type { ApiContext, Router } from '../router';
import type { DevState, FaceOrder, Picture } from '../state';
import { inAgentTree } from './terminalCommon';

const mediaOf = (state: DevState) => state.media;

/**
 * Eight random bytes become 16 hex digits, so a picture id is F followed by 16 characters.
 */
const newId = (prefix: string) => `${prefix}${randomBytes(8).toString('hex')}`;
/**
 * The data has to be bare base64: a data-URL prefix fails on its colon and comma, and line breaks
 * fail too.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const OCR_TYPES = ['0', '1', '2'] as const;

/** The agent a session acts as; none for a merchant login. */
const sessionAgent = ({ session }: ApiContext): string | undefined => {
  const agtId = session.account.agent?.agtId;
  return session.role === '10' || !agtId ? undefined : String(agtId);
};

/**
 * Both checks run before an id is made, so a refused upload leaves nothing behind. The agtId key
 * is left out when no agent acts, and mayShow reads its absence as a picture without an owner.
 */
function store(ctx: ApiContext, imgBase64: unknown, uploadChn: unknown): string {
  if (typeof imgBase64 !== 'string' || imgBase64 === '' || !BASE64.test(imgBase64))
    throw new BizError('20001', '图片数据不能为空');
  if (uploadChn !== '0' && uploadChn !== '1') throw new BizError('20002', '上传渠道错误');
  const fileId = newId('F');
  const agtId = sessionAgent(ctx);
  mediaOf(ctx.state).pictures.set(fileId, {
    base64: imgBase64,
    uploadChn,
    ...(agtId ? { agtId } : {}),
  });
  return fileId;
}

/** An agent's picture shows to that agent and the agents above it only. */
function mayShow(ctx: ApiContext, picture: Picture): boolean {
  // A picture without an owner shows to whoever asks; one with an owner is refused to a session
  // that acts as no agent.
  if (!picture.agtId) return true;
  const own = sessionAgent(ctx);
  return own !== undefined && inAgentTree(ctx.state, own, picture.agtId);
}

/**
 * The order is stored under orderNo before the answer goes out, because the later result call
 * finds it by that number alone. The faceId and sdkSign are made fresh and not kept.
 */
function openOrder(state: DevState, order: FaceOrder) {
  const orderNo = newId('ORD');
  mediaOf(state).orders.set(orderNo, order);
  const { appId, userId, nonce } = mediaFixture.faceSdk;
  return { appId, faceId: newId('FACE'), orderNo, userId, nonce, sdkSign: newId('SIGN') };
}

export function registerMediaRoutes(router: Router) {
  router.post('/pub/attachment/upload/base64', (ctx) => ({
    fileId: store(ctx, ctx.body?.imgBase64, ctx.body?.uploadChn),
  }));

  router.get('/pub/attachment/showPicBase64', (ctx) => {
    const picture = mediaOf(ctx.state).pictures.get(ctx.query.fileId ?? '');
    if (!picture) throw new BizError('20004', '图片不存在');
    if (!mayShow(ctx, picture)) throw new BizError('20005', '无权查看该图片');
    return picture.base64;
  });

  router.post('/pub/ocr/upload/base64', (ctx) => {
    const type = ctx.body?.type as (typeof OCR_TYPES)[number];
    // The cast above proves nothing, so the type is checked here, before store, and a wrong type
    // leaves no picture in memory.
    if (!OCR_TYPES.includes(type)) throw new BizError('20003', '识别类型错误');
    const fileId = store(ctx, ctx.body?.imgBase64, ctx.body?.uploadChn);
    return { fileId, ...mediaFixture.ocr[type] };
  });

  router.get('/pub/faceid/sdk/params', (ctx) => {
    if (!ctx.query.name || !ctx.query.id) throw new BizError('21001', '姓名和身份证号不能为空');
    // The photo is stored when the order opens, so the result call only has to hand back its id,
    // which the display endpoint then turns into the picture.
    const photoId = store(ctx, mediaFixture.facePhotoBase64, '1');
    return openOrder(ctx.state, { kind: 'faceId', photoId });
  });

  // The stand-in service passes every check, so every liveness order has its photo.
  router.get('/pub/faceid/sdk/result', ({ query, state }) => {
    const order = mediaOf(state).orders.get(query.orderNo ?? '');
    // The kind is checked because both sorts of order share one map; the number of a willFace
    // order is refused here.
    if (!order || order.kind !== 'faceId') throw new BizError('21002', '核身订单不存在');
    return order.photoId;
  });

  router.get('/trm/pos/will/face/sdk/params', ({ query, state }) => {
    if (!query.snNo || !query.merId) throw new BizError('22001', '终端号和商户号不能为空');
    return openOrder(state, { kind: 'willFace', snNo: query.snNo, merId: query.merId });
  });

  router.post('/trm/pos/will/face/result/confirm', ({ body, state }) => {
    const m = mediaOf(state);
    // The number alone is not enough: terminal and merchant must be those the order was opened
    // with, and a mismatch answers just like an unknown order.
    const order = m.orders.get(body?.orderNo ?? '');
    if (
      !order ||
      order.kind !== 'willFace' ||
      order.snNo !== body?.snNo ||
      order.merId !== body?.merId
    )
      throw new BizError('22002', '意愿核身订单不存在');
    // An order takes one result. The checks below throw before anything is written, so a call
    // refused for a missing letter can be repeated with the same order.
    if (order.confirmed) throw new BizError('22003', '意愿核身结果已提交');
    const letter = m.pictures.get(body?.authTextSign ?? '');
    // The signed letter must be a picture uploaded through channel '0'; one stored with '1', as
    // the face photo is, does not count.
    if (!letter || letter.uploadChn !== '0') throw new BizError('22004', '请先签署费用说明');
    if (body?.isSuccess !== '1' && body?.isSuccess !== '0')
      throw new BizError('22005', '核身结果错误');
    // A failed check ('0') is recorded as well and closes the order just as a passed one does.
    order.confirmed = {
      isSuccess: body.isSuccess,
      reason: String(body.reason ?? ''),
      authTextSign: body.authTextSign,
    };
    return null;
  });

  router.get('/trm/pos/will/face/auth/text', ({ query }) => {
    if (!query.merId || !query.snNo) throw new BizError('22006', '商户号和终端号不能为空');
    return mediaFixture.feeText;
  });
}
