/*
 * Pins down how the combined reducer answers the action creators. The loader cases fold a list of
 * actions through the pure reducer and compare three fields of the result. The store cases
 * dispatch to a fresh store each, so no state passes from one test to the next or touches the
 * app's own store. They cover how each kind of payload is stored: merged, replaced or cleared.
 */
import {
  clearMerAddInfo,
  clearUserInfo,
  httpReceiveFailure,
  httpReceiveSuccess,
  httpRequest,
  setCodeList,
  setMerAddInfo,
  setToken,
  setUserInfo,
  type StoreAction,
} from './actions';
import { createAppStore, rootReducer } from './index';
import { initialBusinessState, initialCommonState } from './reducers';

type Loader = { reqCount: number; isLoading: boolean; message: string };

/**
 * Feeding undefined with a type no slice handles yields the initial state, which then seeds the
 * fold. Array reduce also passes an index and the array, which the reducer ignores. Only the three
 * loader fields are returned, so the cases stay independent of the rest of the slice.
 */
function runLoader(actions: StoreAction[]): Loader {
  const state = actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' } as never));
  const { reqCount, isLoading, message } = state.common;
  return { reqCount, isLoading, message };
}

// In these cases a request with text adds one to the count, while one without text adds nothing
// but still blanks the message. Any reply takes one away, stops at 0 and blanks the message too.
// Loading is true just while the count is above 0.
describe('loader rules', () => {
  // Replies do not say which request they answer. With 'a' and then '' pending, the count goes 1,
  // 1 and the first reply brings it to 0, even if it belongs to the silent request; the second
  // reply then finds 0 and leaves it there.
  it.each<[string, StoreAction[], Loader]>([
    [
      'a request without text while idle',
      [httpRequest('')],
      { reqCount: 0, isLoading: false, message: '' },
    ],
    [
      'a request with an absent text',
      [httpRequest()],
      { reqCount: 0, isLoading: false, message: '' },
    ],
    [
      'two requests with texts',
      [httpRequest('加载中...'), httpRequest('处理中...')],
      { reqCount: 2, isLoading: true, message: '处理中...' },
    ],
    [
      'two requests, one reply',
      [httpRequest('a'), httpRequest('b'), httpReceiveSuccess()],
      { reqCount: 1, isLoading: true, message: '' },
    ],
    [
      'two requests, two replies',
      [httpRequest('a'), httpRequest('b'), httpReceiveSuccess(), httpReceiveFailure('x')],
      { reqCount: 0, isLoading: false, message: '' },
    ],
    [
      'text and no text pending, first reply hides the toast',
      [httpRequest('a'), httpRequest(''), httpReceiveSuccess()],
      { reqCount: 0, isLoading: false, message: '' },
    ],
    [
      'the second reply stays at 0',
      [httpRequest('a'), httpRequest(''), httpReceiveSuccess(), httpReceiveSuccess()],
      { reqCount: 0, isLoading: false, message: '' },
    ],
    [
      'a request without text blanks a showing toast',
      [httpRequest('加载中...'), httpRequest('')],
      { reqCount: 1, isLoading: true, message: '' },
    ],
    [
      'a failure with a message leaves the text empty',
      [httpRequest('a'), httpReceiveFailure('网络错误')],
      { reqCount: 0, isLoading: false, message: '' },
    ],
    [
      'a reply with nothing pending',
      [httpReceiveSuccess()],
      { reqCount: 0, isLoading: false, message: '' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(runLoader(actions)).toEqual(expected);
  });
});

describe('store', () => {
  it('starts with exactly the initial values', () => {
    const state = createAppStore().getState();
    expect(state.common).toEqual(initialCommonState);
    // The comparison above would accept whatever the initial record holds, so this states the
    // starting value of the handle itself.
    expect(state.common.navigation).toBeUndefined();
    expect(state.business).toEqual(initialBusinessState);
  });

  it('merges userInfo one level deep', () => {
    const store = createAppStore();
    store.dispatch(setUserInfo({ agtId: 'A1', userName: '张三' }));
    // The shared field userName takes the later value, while agtId survives because this payload
    // does not mention it.
    store.dispatch(setUserInfo({ merId: '1', userName: '李四' }));
    expect(store.getState().common.userInfo).toEqual({ agtId: 'A1', merId: '1', userName: '李四' });
  });

  it('clears userInfo whole and leaves the rest', () => {
    const store = createAppStore();
    store.dispatch(setToken('t1'));
    store.dispatch(setUserInfo({ agtId: 'A1', merId: 'M1' }));
    store.dispatch(clearUserInfo());
    expect(store.getState().common).toMatchObject({ userInfo: {}, token: 't1' });
  });

  it('merges merAddInfo one level deep, a field replaced whole, and clears it', () => {
    const store = createAppStore();
    store.dispatch(setMerAddInfo({ baseInfo: { a: 1, b: 2 }, personalInfo: { c: 3 } }));
    // Replaces baseInfo as a unit, so b disappears, while personalInfo is untouched because the
    // payload leaves it out.
    store.dispatch(setMerAddInfo({ baseInfo: { a: 9 } }));
    expect(store.getState().business.merAddInfo).toEqual({
      baseInfo: { a: 9 },
      personalInfo: { c: 3 },
    });
    store.dispatch(clearMerAddInfo());
    expect(store.getState().business.merAddInfo).toEqual({});
  });

  it('replaces the whole code list', () => {
    const store = createAppStore();
    store.dispatch(
      setCodeList({ TRM_SN_PREFIX: [{ dictId: '1', dictValue: 'ABCDEFGH' }], OTHER: [] }),
    );
    // Neither TRM_SN_PREFIX nor OTHER may remain after this second list, which is what separates
    // replacing from merging.
    store.dispatch(setCodeList({ MER_NEED_EXTEND_INFO: [{ dictId: '11501', dictValue: '1' }] }));
    expect(store.getState().business.codeList).toEqual({
      MER_NEED_EXTEND_INFO: [{ dictId: '11501', dictValue: '1' }],
    });
  });

  it('keeps the very same slice record for actions that do not concern it', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(setToken('t1'));
    const afterToken = store.getState();
    // toBe compares identity, not content. Code that selects a slice and compares references would
    // see a change if an unrelated action produced an equal copy.
    expect(afterToken.business).toBe(before.business);
    store.dispatch(setCodeList({}));
    expect(store.getState().common).toBe(afterToken.common);
    // The cast is needed because the action union has no such type; the reducer must return its
    // current slice for it, not a new object.
    store.dispatch({ type: 'SOMETHING_ELSE' } as never);
    expect(store.getState().common).toBe(afterToken.common);
  });

  it('puts the payload in the named field', () => {
    // The type strings are written out here instead of using the constants, so changing a
    // constant's value fails this test.
    expect(setToken('t')).toEqual({ type: 'COMMON_TOKEN_SET', token: 't' });
    expect(httpReceiveFailure('m')).toEqual({ type: 'COMMON_HTTP_RECEIVE_FAILURE', errMsg: 'm' });
    expect(setCodeList({})).toEqual({ type: 'BUSINESS_SET_CODE_LIST', list: {} });
  });
});
