// The server's reply envelope: {mate: {code, message}, data}.
export const SUCCESS_CODE = '00000';

export interface Envelope {
  mate: { code: string; message: string };
  data: unknown;
}

export const envelope = (code: string, message: string, data: unknown = null): Envelope => ({
  mate: { code, message },
  data,
});

/** Thrown by a handler for a business failure: answered with HTTP 200 and its envelope code. */
export class BizError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

/** A handler's reply with its own success message (screens often toast it). */
export class Reply {
  constructor(
    readonly data: unknown,
    readonly message: string,
  ) {}
}

export const withMessage = (data: unknown, message: string) => new Reply(data, message);
