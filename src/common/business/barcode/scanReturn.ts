/**
 * How the scanner page hands its code back: the route parameters it merges into the calling
 * page. `scanToken` names the one opening of the scanner they answer, so only the picker that
 * opened it takes the code, and a second scan of the same code still counts as new.
 */
export interface ScanReturnParams {
  code?: string;
  scanToken?: string;
}

/** What the scanner page is opened with. */
export interface BarcodeScreenParams {
  prevPageName?: string;
  scanToken?: string;
}

export const BARCODE_SCREEN = 'BarcodeScreen';

let openings = 0;

/** A token no earlier opening of this run has used. */
export function newScanToken(): string {
  openings += 1;
  return `scan-${Date.now().toString(36)}-${openings}`;
}

/** The code these parameters bring for the opening `pending`, or null when they bring none for it. */
export function codeForOpening(
  params: ScanReturnParams | undefined,
  pending: string | null,
): string | null {
  if (!pending || !params || params.scanToken !== pending) return null;
  return typeof params.code === 'string' ? params.code : null;
}
