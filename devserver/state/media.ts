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

export interface Picture {
  base64: string;
  uploadChn: string;
  /** The agent whose picture it is (its upload, its record's); only its tree may see it. */
  agtId?: string;
}

export interface MediaState {
  pictures: Map<string, Picture>;
  orders: Map<string, FaceOrder>;
}

export function createMediaState(): MediaState {
  return { pictures: new Map(), orders: new Map() };
}
