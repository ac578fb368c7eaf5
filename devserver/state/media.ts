// Pictures uploaded and face-check orders opened since the last reset.

export interface FaceOrder {
  kind: 'faceId' | 'willFace';
  snNo?: string;
  merId?: string;
  /** The face photo of a liveness check. */
  photoId?: string;
  /** What the app reported for a will-face order. */
  confirmed?: { isSuccess: string; reason: string; authTextSign: string };
}

export interface MediaState {
  pictures: Map<string, { base64: string; uploadChn: string }>;
  orders: Map<string, FaceOrder>;
}

export function createMediaState(): MediaState {
  return { pictures: new Map(), orders: new Map() };
}
