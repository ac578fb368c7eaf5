/*
 * Tests the web variant of the density choice, first the rewriting of a single address, then the
 * walk through a nested registry. The screen ratio is passed in explicitly, so the results do not
 * depend on the PixelRatio of the test environment.
 */
import { denserUri, forScreenDensity } from './screenDensity.web';

/**
 * Builds a picture record in the shape the web export gives, with the size of the 1x file.
 */
const at1x = (file: string, width = 44, height = 44) => ({
  uri: `/assets/src/agt-app/assets/images/page/home/${file}`,
  width,
  height,
});

describe('denserUri', () => {
  it.each([
    ['a 1x screen keeps the 1x file', 'a.1f2e.png', 1, 'a.1f2e.png'],
    ['a 2x screen takes the @2x file', '/x/a.1f2e.png', 2, '/x/a.1f2e@2x.png'],
    ['a 3x screen takes the @2x file every picture has', '/x/a.png', 3, '/x/a@2x.png'],
    ['a fractional density above 1 too', '/x/a.png', 1.5, '/x/a@2x.png'],
    [
      'a query stays behind the name',
      '/x/a.png?platform=web&hash=9',
      2,
      '/x/a@2x.png?platform=web&hash=9',
    ],
    ['an address already scaled stays', '/x/a@2x.png', 2, '/x/a@2x.png'],
    ['a picture of another kind stays', '/x/a.jpg', 2, '/x/a.jpg'],
    ['a data address stays', 'data:image/png;base64,AAAA', 2, 'data:image/png;base64,AAAA'],
  ])('%s', (_case, uri, ratio, expected) => {
    expect(denserUri(uri, ratio)).toBe(expected);
  });
});

describe('forScreenDensity on the web', () => {
  // Holds pictures at two nesting depths and a plain number, which is no web record and must pass
  // through unchanged.
  const registry = {
    common: { head: at1x('head.9a.png', 45, 45) },
    page: { home: { banner: at1x('banner.7b.png', 345, 95), tab: 7 } },
  };

  it('points every picture at its @2x file on a dense screen and keeps the layout size', () => {
    expect(forScreenDensity(registry, 2)).toEqual({
      common: { head: { ...at1x('head.9a@2x.png', 45, 45) } },
      page: { home: { banner: { ...at1x('banner.7b@2x.png', 345, 95) }, tab: 7 } },
    });
  });

  it('leaves the registry as it was on a 1x screen, and never changes its input', () => {
    // A text snapshot shows a change made inside a nested record, which comparing the object with
    // itself could not. The ratio of 3 makes the walk rewrite addresses, so a write into the input
    // would show up.
    const before = JSON.stringify(registry);
    expect(forScreenDensity(registry, 1)).toEqual(registry);
    forScreenDensity(registry, 3);
    expect(JSON.stringify(registry)).toBe(before);
  });
});
