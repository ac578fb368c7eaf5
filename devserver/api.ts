// The /api part: what a real server checks, the fault switches, then the endpoint's handler.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BizError, envelope, Reply, SUCCESS_CODE } from './envelope';
import { endpointPath, type FaultSwitches } from './faults';
import {
  answerInternalError,
  BodyTooLargeError,
  isRecord,
  readBody,
  refuseTooLarge,
  sendJson,
} from './httpUtil';
import type { Router } from './router';
import type { DevState } from './state';

export const CENTER_HEADER = 'x-centerid-header';
export const CENTER_ID = 'corlen';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  /** The raw body, cut after `LOG_BODY_LIMIT` characters; empty for a refused one. */
  body: string;
  /** The whole body's length in characters. */
  bodyLength: number;
  /** The body was cut, or refused as too large. */
  bodyCut?: true;
}

export interface ApiDeps {
  router: Router;
  state: () => DevState;
  faults: FaultSwitches;
  log: LoggedRequest[];
}

const LOG_LIMIT = 200;
/** Enough for every JSON call and a small picture; the log holds at most 200 of these. */
export const LOG_BODY_LIMIT = 64 * 1024;
// A slice of a string may keep the whole string alive; the copy holds the prefix alone.
const prefixOf = (raw: string) =>
  raw.length > LOG_BODY_LIMIT
    ? Buffer.from(raw.slice(0, LOG_BODY_LIMIT), 'utf8').toString('utf8')
    : raw;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

function remember(log: LoggedRequest[], entry: LoggedRequest) {
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}

export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: ApiDeps,
) {
  const method = req.method ?? 'GET';
  const path = endpointPath(url.pathname);
  const query = Object.fromEntries(url.searchParams);
  const pick = (name: string) => req.headers[name] as string | undefined;
  const logRequest = (raw: string, tooLarge = false) =>
    remember(deps.log, {
      method,
      path,
      query,
      headers: {
        authorization: pick('authorization'),
        [CENTER_HEADER]: pick(CENTER_HEADER),
        accept: pick('accept'),
        'content-type': pick('content-type'),
      },
      body: prefixOf(raw),
      bodyLength: raw.length,
      ...(tooLarge || raw.length > LOG_BODY_LIMIT ? { bodyCut: true as const } : {}),
    });

  let raw: string;
  try {
    raw = await readBody(req);
  } catch (e) {
    if (!(e instanceof BodyTooLargeError)) throw e;
    logRequest('', true);
    return refuseTooLarge(res, envelope('413', '请求数据过大'));
  }
  logRequest(raw);

  if (pick(CENTER_HEADER) !== CENTER_ID) {
    return sendJson(res, 403, envelope('403', '缺少或错误的中心标识'));
  }
  const route = deps.router.find(method, path);
  if (!route) return sendJson(res, 404, envelope('404', `接口不存在：${method} ${path}`));

  const fault = deps.faults.take(method, path);
  if (fault?.delayMs) await wait(fault.delayMs);
  if (fault?.drop) return void req.socket.destroy();
  if (fault?.status)
    return sendJson(res, fault.status, envelope(String(fault.status), fault.message ?? ''));
  if (fault?.noMate) return sendJson(res, 200, { data: null });
  if (fault?.code) return sendJson(res, 200, envelope(fault.code, fault.message ?? ''));

  let body: unknown;
  try {
    body = raw === '' ? undefined : JSON.parse(raw);
  } catch {
    return sendJson(res, 400, envelope('400', '请求体不是合法的JSON'));
  }
  // Every handler reads its body as a record: a text, number, null or list never reaches one.
  if (body !== undefined && !isRecord(body))
    return sendJson(res, 400, envelope('400', '请求体须为JSON对象'));

  const state = deps.state();
  const session = state.sessions.get(pick('authorization') ?? '');
  if (!route.public && !session)
    return sendJson(res, 200, envelope('401', '登录已过期，请重新登录'));

  try {
    const result = await route.handler({
      method,
      path,
      query,
      body,
      headers: req.headers,
      state,
      session: session!,
    });
    if (result instanceof Reply)
      return sendJson(res, 200, envelope(SUCCESS_CODE, result.message, result.data));
    return sendJson(res, 200, envelope(SUCCESS_CODE, '成功', result ?? null));
  } catch (e) {
    if (e instanceof BizError) return sendJson(res, 200, envelope(e.code, e.message, e.data));
    return answerInternalError(res, e);
  }
}
