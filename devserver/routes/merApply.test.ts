/*
 * Checks the agent's application list and detail, which draw on two sources: applications held
 * from the start and those sent by the wizard. Cases read seeded applications by bill number and
 * confirm that both sources answer in the same form, that another agent's stay hidden, and that
 * pictures named in a detail can be displayed afterwards.
 */
import { bizCode, callRoute, loggedInAs } from '../testing';

const LIST = '/mer/apply/list/page';
const DETAIL = '/mer/apply/detail/forApp';

/**
 * The name filter is empty by default, which matches all names; the status is always sent, as the
 * endpoint needs it.
 */
const list = (state: any, token: string, billStatus: string, merName = '') =>
  callRoute(state, token, 'GET', LIST, { pageNum: '1', pageSize: '20', merName, billStatus });

describe('the applications', () => {
  it('lists per agent and status, the wizard submissions among those under review', () => {
    const { state, token } = loggedInAs('agent01');
    const reviewing = list(state, token, '4').list;
    // One bill number comes from each source, so a list that forgot either would fail here.
    expect(reviewing.map((a: any) => a.billId)).toEqual(
      expect.arrayContaining(['AP20250101000001', 'AP202503090007']),
    );
    expect(list(state, token, '1').list.map((a: any) => a.merLevel)).toContain('1');
    expect(list(state, token, '2').total).toBe('2');
    expect(list(state, token, '1').list.some((a: any) => a.merId === 'M88023000014')).toBe(false);
    expect(list(state, token, '2', '王记').list.map((a: any) => a.billId)).toEqual([
      'AP202503010004',
    ]);
    // Both filters are left out altogether, which is refused, unlike an empty name.
    expect(
      bizCode(() => callRoute(state, token, 'GET', LIST, { pageNum: '1', pageSize: '20' })),
    ).toBe('20002');
  });

  it('details a rejected application and lets its four pictures be shown', () => {
    const { state, token } = loggedInAs('agent01');
    const d = callRoute(state, token, 'GET', DETAIL, { billId: 'AP202503010004' });
    expect(d).toMatchObject({
      billStatus: '2',
      merInfo: { merPhone: '139****2233', merPhoneCipher: expect.stringMatching(/[/+=]/) },
      enterpriseInfo: { cerExpDate: '20991231' },
      stlAccountInfo: { bankCode: '102', stlBankNo: '102290000001' },
    });
    expect(d.auditTime).toMatch(/^\d{14}$/);
    // The field list also carries other entries such as the address, so the pictures are picked by
    // their id prefix.
    const pictures = d.merInfo.extendFieldList.filter((e: any) => e.fieldId.startsWith('UP_FILE'));
    expect(pictures).toHaveLength(4);
    for (const { fieldValue } of pictures) {
      // This works only after the detail call above, which puts the held pictures among the
      // uploads.
      const shown = callRoute(state, token, 'GET', '/pub/attachment/showPicBase64', {
        fileId: fieldValue,
      });
      expect(shown).toMatch(/^iVBOR/);
    }
  });

  it("details the wizard's submission from its body and refuses another agent's", () => {
    const { state, token } = loggedInAs('agent01');
    const d = callRoute(state, token, 'GET', DETAIL, { billId: 'AP20250101000001' });
    expect(d.merInfo).toMatchObject({ shortName: '陈记面馆', merPhone: '13900001111' });
    expect(d.billStatusText).toBe('审核中');
    // The bill exists under another agent, yet the answer is the same as for an unknown number.
    expect(
      bizCode(() => callRoute(state, token, 'GET', DETAIL, { billId: 'AP202502200008' })),
    ).toBe('40020');
  });
});
