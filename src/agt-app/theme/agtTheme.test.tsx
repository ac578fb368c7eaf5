/*
 * Checks the agent palette against the root one, then sends the agent and the other workspace
 * theme through the kit's Provider. A probe component reads back the merged theme, so the
 * assertions see what a screen would get from useTheme.
 */
import { render } from '@testing-library/react-native';
import { defaultTheme, Provider, useTheme, type Theme } from 'quorin-shares-rn';
import React from 'react';

import { merTheme } from '@/mer-app/theme/merTheme';
import { rootTheme } from '@/common/theme/rootTheme';
import { agtTheme } from './agtTheme';

function provided(theme: object): Theme {
  let seen: Theme | undefined;
  function Probe() {
    seen = useTheme();
    return null;
  }
  render(
    <Provider theme={theme}>
      <Probe />
    </Provider>,
  );
  return seen as Theme;
}

it('agtTheme holds the root values but the line splitter colour', () => {
  const { splitLineColor, ...agentValues } = rootTheme;
  expect(splitLineColor).toBe('#F1F1F1');
  expect(agtTheme).toEqual(agentValues);
});

describe.each([
  ['agtTheme', agtTheme],
  ['merTheme', merTheme],
])('%s through the kit provider', (_n, theme) => {
  it('keeps every value it sets', () => {
    const seen = provided(theme);
    expect(seen).toMatchObject(theme);
  });

  it('gets what it lacks from the kit defaults', () => {
    const seen = provided(theme);
    // toBe compares identity: the images must be the kit's own object, not a merged copy.
    expect(seen.images).toBe(defaultTheme.images);
    expect(seen.navPage).toMatchObject({
      headerBackTitle: '',
      headerTruncatedBackTitle: '',
      headerTitleAlign: 'center',
    });
    expect([
      seen.pagePaddingHorizontal,
      seen.formPagePaddingVertical,
      seen.splitBarWeight,
      seen.splitLineColor,
    ]).toEqual([15, 25, 10, '#F1F1F1']);
    // Shows that the 15 above came from the kit's defaults and not from the theme under test.
    expect('pagePaddingHorizontal' in theme).toBe(false);
  });
});
