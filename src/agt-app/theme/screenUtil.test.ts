import { scaleFor } from './screenUtil';

describe('scaleFor: half units of a 375 x 667 design', () => {
  it.each([
    [150, 375, 667, 75.5],
    [150, 360, 640, 72],
    [150, 411, 731, 82.5],
    [150, 393, 851, 79], // the width gives the ratio
    [16, 375, 667, 8.5],
    [16, 360, 640, 8],
    [0, 375, 667, 0.5], // never 0
    [0, 360, 640, 0.5],
    [1, 750, 1334, 1.5],
    [150, 375, 600, 67.5], // a short window: the height gives the ratio
  ])('%d on %d x %d is %d', (x, w, h, expected) => {
    expect(scaleFor(x, w, h)).toBe(expected);
  });
});
