import { authTimeText, cardAuthBody, cardsOf, needsPersonalInfo } from './cardRules';

it('sends what was typed, the phone without its blanks', () => {
  expect(cardAuthBody('M1', '', '')).toEqual({ merId: 'M1', cardNo: '', phoneNo: '' });
  expect(cardAuthBody('M1', '6225 88', '139 6711 2345')).toEqual({
    merId: 'M1',
    cardNo: '6225 88',
    phoneNo: '13967112345',
  });
});

it.each<[unknown, number]>([
  [{ list: [{ cardNo: '1' }, null] }, 1],
  [{ list: 'x' }, 0],
  [null, 0],
])('cards of %p', (reply, count) => expect(cardsOf(reply)).toHaveLength(count));

it.each<[unknown, string]>([
  ['20240311093015', '2024-03-11 09:30:15'],
  [undefined, ''],
])('authentication time %p', (time, text) => expect(authTimeText(time)).toBe(text));

it.each<[unknown, boolean]>([
  ['1', true],
  [1, true],
  ['0', false],
  [undefined, false],
])('needPersonalInfo %p asks first: %p', (flag, asks) =>
  expect(needsPersonalInfo(flag)).toBe(asks),
);
