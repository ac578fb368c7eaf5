/** "0" running (also on opening), "1" passed, "2" failed. */
export type CheckStatus = '0' | '1' | '2';

export interface WillFaceState {
  status: CheckStatus;
  message: string;
  /** Raised by one on each counted retry; three checks per opening at most. */
  attempt: number;
  /** The last check never reached the service (a permission refused): its retry is not counted. */
  freeRetry: boolean;
}

export type WillFaceAction =
  | { type: 'passed' }
  | { type: 'failed'; message: string }
  | { type: 'refused'; message: string }
  | { type: 'retry' };

export const MAX_CHECKS = 3;

export const initialWillFaceState: WillFaceState = {
  status: '0',
  message: '',
  attempt: 0,
  freeRetry: false,
};

export function willFaceReducer(state: WillFaceState, action: WillFaceAction): WillFaceState {
  switch (action.type) {
    case 'passed':
      return state.status === '0' ? { ...state, status: '1', message: '' } : state;
    case 'failed':
      return state.status === '0'
        ? { ...state, status: '2', message: action.message, freeRetry: false }
        : state;
    case 'refused':
      return state.status === '0'
        ? { ...state, status: '2', message: action.message, freeRetry: true }
        : state;
    case 'retry':
      if (!canRetry(state)) return state;
      return {
        status: '0',
        message: '',
        attempt: state.freeRetry ? state.attempt : state.attempt + 1,
        freeRetry: false,
      };
  }
}

export function canRetry(state: WillFaceState): boolean {
  return state.status === '2' && (state.freeRetry || state.attempt < MAX_CHECKS - 1);
}

export type WillFaceButton = '继续绑定' | '再试一次' | '返回首页' | null;

/** The one button under the result. */
export function buttonOf(state: WillFaceState): WillFaceButton {
  if (state.status === '1') return '继续绑定';
  if (state.status === '2') return canRetry(state) ? '再试一次' : '返回首页';
  return null;
}
