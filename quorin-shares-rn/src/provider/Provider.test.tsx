/*
 * Renders small probe components under different nestings of Provider and checks which theme and
 * configuration reach them. One probe prints the primary colour and also stores the theme object
 * it received, so tests can compare fields that never appear on screen. The other prints the page
 * size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  Provider,
  withConfig,
  withTheme,
  type WithConfigProps,
  type WithThemeProps,
} from './Provider';
import { defaultTheme, type Theme } from './theme';

/**
 * Overwritten at each drawing of Probe, so it holds the theme of the last one drawn; read it only
 * after a render in the same test.
 */
let seen: Theme | undefined;
const Probe = withTheme(function Probe({ theme }: WithThemeProps) {
  seen = theme;
  return <Text>{theme.primaryColor}</Text>;
});
const ConfigProbe = withConfig(function ConfigProbe({ publicConfig }: WithConfigProps) {
  return <Text>{`size ${publicConfig.LIST_VIEW_PAGE_SIZE}`}</Text>;
});

describe('Provider and withTheme', () => {
  it('hands defaultTheme itself outside every provider', () => {
    render(<Probe />);
    // `toBe` compares identity: without a provider the context's default value arrives as it is,
    // not a filled copy.
    expect(seen).toBe(defaultTheme);
    expect(seen?.grayTextColor).toBeUndefined();
  });

  it('fills a partial theme from the defaults, pictures included', () => {
    render(
      <Provider theme={{ primaryColor: '#3158DA' }}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByText('#3158DA')).toBeTruthy();
    expect(seen?.images).toEqual(defaultTheme.images);
    expect(seen?.navPage).toEqual(defaultTheme.navPage);
  });

  // The outer '#111111' reaches neither probe: the nearer provider replaces it for the first, the
  // `theme` prop for the second.
  it('lets an explicit theme win and the innermost provider decide', () => {
    render(
      <Provider theme={{ primaryColor: '#111111' }}>
        <Provider theme={{ primaryColor: '#222222' }}>
          <Probe />
        </Provider>
        <Probe theme={{ ...defaultTheme, primaryColor: '#333333' }} />
      </Provider>,
    );
    expect(screen.getByText('#222222')).toBeTruthy();
    expect(screen.getByText('#333333')).toBeTruthy();
  });

  it('keeps the surrounding theme for a provider without one', () => {
    render(
      <Provider theme={{ primaryColor: '#5111EE' }}>
        <Provider config={{ LIST_VIEW_PAGE_SIZE: 20 }}>
          <Probe />
        </Provider>
      </Provider>,
    );
    expect(screen.getByText('#5111EE')).toBeTruthy();
  });

  // The first probe reads the context default; the second sits under a provider without `config`,
  // which passes that same value on.
  it('gives the page size 20 anywhere', () => {
    render(
      <>
        <ConfigProbe />
        <Provider theme={{}}>
          <ConfigProbe />
        </Provider>
      </>,
    );
    expect(screen.getAllByText('size 20')).toHaveLength(2);
  });
});
