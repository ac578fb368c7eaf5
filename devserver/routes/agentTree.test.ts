// An agent reads the records of its own tree only: agent details and the agents' pictures.
import { createState } from '../state';
import { bizMessage, callRoute, signIn } from '../testing';

/**
 * These must equal the server's messages to the letter, as the tests compare the whole text.
 */
const REFUSED_DETAIL = '无权查询其他代理商的数据';
const REFUSED_PICTURE = '无权查看该图片';
/**
 * Only whether the picture may be seen is tested, not its content.
 */
const PNG = 'iVBORw0KGgo=';

describe('the agent detail by agtId', () => {
  // The third column serves the test's title alone, which is why the callback takes two
  // parameters.
  it.each([
    ['agent01', 'A31000018', 'its own record'],
    ['agent01', 'A31000045', 'a direct sub-agent'],
    ['agent01', 'A31000063', 'a sub-agent two levels down'],
    ['agent02', 'A31000072', 'agent02’s own sub-agent'],
  ])('%s reads %s, %s', (userName, agtId) => {
    const state = createState();
    const token = signIn(state, userName, '20');
    // Reading the number back from the reply proves that the record asked for came, not the
    // agent's own.
    expect(callRoute(state, token, 'GET', '/agt/detail', { agtId }).agtInfo.agtId).toBe(agtId);
  });

  // A link between two accounts opens neither one's records to the other, in both directions. A
  // number nobody has gets the same refusal as a foreign one, so the answer does not tell which
  // numbers exist.
  it.each([
    ['agent01', 'A31000027', 'its linked account agent02'],
    ['agent01', 'A31000072', 'a sub-agent of agent02'],
    ['agent01', 'A31000034', 'another login’s agent (pick01)'],
    ['agent01', 'A39999999', 'a number nobody has'],
    ['agent02', 'A31000018', 'the agent it is linked with'],
    ['agent02', 'A31000045', 'a sub-agent of agent01'],
  ])('%s is refused %s, %s', (userName, agtId) => {
    const state = createState();
    const token = signIn(state, userName, '20');
    expect(bizMessage(() => callRoute(state, token, 'GET', '/agt/detail', { agtId }))).toBe(
      REFUSED_DETAIL,
    );
  });

  it('still asks for the number first', () => {
    const state = createState();
    const token = signIn(state, 'agent01');
    // The missing number has a message of its own, so this fails if the tree check were to answer
    // first.
    expect(bizMessage(() => callRoute(state, token, 'GET', '/agt/detail', {}))).toBe(
      '代理商编号不能为空',
    );
  });
});

describe('the pictures of an agent', () => {
  /** One state with a picture uploaded by `owner` and agent02's seeded identity card read. */
  function pictures(owner: string) {
    const state = createState();
    // The upload is made in the owner's session, and the returned id is what the viewers then ask
    // for.
    const upload = callRoute(state, signIn(state, owner), 'POST', '/pub/attachment/upload/base64', {
      imgBase64: PNG,
      uploadChn: '1',
    }).fileId as string;
    callRoute(state, signIn(state, 'agent02', '20'), 'GET', '/agt/detail', { agtId: 'A31000027' });
    // Every viewer signs in on the same state, so the owner's upload is there to be found. An
    // empty role becomes undefined, which leaves the choice to `signIn`.
    const show = (viewer: string, fileId: string, role = '') =>
      bizMessage(() =>
        callRoute(
          state,
          signIn(state, viewer, role || undefined),
          'GET',
          '/pub/attachment/showPicBase64',
          {
            fileId,
          },
        ),
      );
    return { upload, show };
  }

  it.each([
    // owner, viewer, the viewer's role ('' its own), what the viewer gets
    ['agent01', 'agent01', '', 'none'],
    ['agent01', 'agent02', '20', REFUSED_PICTURE],
    ['agent01', 'both01', '', REFUSED_PICTURE],
    ['agent01', 'mer01', '', REFUSED_PICTURE],
    ['agent01', 'pick01', '10', REFUSED_PICTURE],
    // A merchant's own upload belongs to no agent.
    ['mer01', 'mer01', '', 'none'],
    ['mer01', 'agent01', '', 'none'],
  ])('an upload of %s shown to %s (role %j): %s', (owner, viewer, role, outcome) => {
    const { upload, show } = pictures(owner);
    // 'none' means that the call raised no business error, so the picture was shown.
    expect(show(viewer, upload, role)).toBe(outcome);
  });

  it('shows a seeded identity card to its agent only', () => {
    const { show } = pictures('agent01');
    expect(show('agent02', 'FSEEDA31000027A', '20')).toBe('none');
    // agent01 is linked with agent02 but does not stand above it, so the card stays closed to it.
    expect(show('agent01', 'FSEEDA31000027A')).toBe(REFUSED_PICTURE);
  });

  it('shows a sub-agent’s upload to the agents above it', () => {
    const state = createState();
    const fileId = 'FSUB';
    // Put straight into the state, so the sub-agent needs no login. A31000063 is two levels below
    // agent01, which makes this a check of the whole chain upwards and not just of the direct
    // parent.
    state.media.pictures.set(fileId, { base64: PNG, uploadChn: '1', agtId: 'A31000063' });
    const show = (viewer: string) =>
      bizMessage(() =>
        callRoute(state, signIn(state, viewer, '20'), 'GET', '/pub/attachment/showPicBase64', {
          fileId,
        }),
      );
    expect(show('agent01')).toBe('none');
    expect(show('agent02')).toBe(REFUSED_PICTURE);
  });
});
