/*
 * Checks the two functions that turn a card reading into a form change, without rendering the
 * form. Each row pairs a reading with the exact change it must give.
 */
import { backReading, frontReading } from './IdentityForm';

describe('what the identity card readings change', () => {
  // A field that was not read is absent from the change, so merging it leaves the typed value
  // alone.
  it.each<[string, object, object]>([
    [
      'both read',
      { name: '王芳', cerNo: '110101199003071234' },
      { idName: '王芳', idNo: '110101199003071234' },
    ],
    ['only the name read', { name: '王芳' }, { idName: '王芳' }],
    ['nothing read', {}, {}],
  ])('portrait side, %s', (_name, result, change) => expect(frontReading(result)).toEqual(change));

  // With the default filler, an unread date becomes '' and a missing long-term flag becomes false.
  it.each<[string, object, object]>([
    [
      'dates read',
      { startDate: '20200315', endDate: '20400315', isLongTerm: false },
      { idStartDate: '20200315', idEndDate: '20400315', isLongTerm: false },
    ],
    [
      'long-term, no end date',
      { startDate: '20200315', isLongTerm: true },
      { idStartDate: '20200315', idEndDate: '', isLongTerm: true },
    ],
    [
      'no start date: the step stops until one is picked',
      { endDate: '20400315' },
      { idStartDate: '', idEndDate: '20400315', isLongTerm: false },
    ],
  ])('emblem side, %s', (_name, result, change) => expect(backReading(result)).toEqual(change));
});
