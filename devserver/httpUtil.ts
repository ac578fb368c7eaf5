import type { IncomingMessage, ServerResponse } from 'node:http';

import { envelope } from './envelope';

/** The largest request body taken; a base64 photo of a few MB passes with room to spare. */
export const BODY_LIMIT = 10 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`request body over ${limit} bytes`);
  }
}

/**
 * The body as text. Past `limit` bytes it stops reading, drops what it holds and rejects with
 * `BodyTooLargeError`, so a huge body costs no memory and cannot overflow the string.
 */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) return tooLarge();
      chunks.push(c);
    };
    const tooLarge = () => {
      req.removeListener('data', onData);
      chunks.length = 0;
      // Read on and drop a while, so the client gets to read the 413 before the connection
      // closes; a client that sends on and on past that is cut off.
      let dropped = 0;
      req.on('data', (c: Buffer) => {
        dropped += c.length;
        if (dropped > limit) req.socket.destroy();
      });
      reject(new BodyTooLargeError(limit));
    };
    if (Number(req.headers['content-length']) > limit) return tooLarge();
    req.on('data', onData);
    req.on('end', () => {
      if (size <= limit) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** Answers 413 to a body `readBody` refused. */
export const refuseTooLarge = (res: ServerResponse, body: unknown) => sendJson(res, 413, body);

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/** A JSON object: no text, number, null or list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const INTERNAL_ERROR_MESSAGE = '服务器内部错误';

/**
 * A 500 that tells the client nothing of the server's own fault (message, stack, paths): the
 * fault goes to the console of whoever runs the server.
 */
export function answerInternalError(res: ServerResponse, error: unknown) {
  console.error('stand-in server fault:', error);
  sendJson(res, 500, envelope('500', INTERNAL_ERROR_MESSAGE));
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** Lets the app served by Metro on another loopback port call us; nothing else. */
export function allowLoopbackOrigin(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, x-centerId-header, Content-Type, Accept',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  return true;
}
