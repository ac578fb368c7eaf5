/*
 * Carries the theme and the kit configuration down the tree through two separate contexts.
 * Provider reads the surrounding values, works out its own and publishes both; components take
 * them through the hooks or through the wrappers, which pass them as props. The contexts start
 * with the kit defaults, so readers work without a provider too.
 */
import React, { createContext, useContext, useMemo, type ComponentType } from 'react';

import { wrapperName } from '../wrapperName';
import { fillDefaults } from './fillDefaults';
import { defaultConfig, defaultTheme, type KitConfig, type Theme, type ThemeInput } from './theme';

const ThemeContext = createContext<Theme>(defaultTheme);
const ConfigContext = createContext<KitConfig>(defaultConfig);

export interface ProviderProps {
  theme?: ThemeInput;
  config?: Partial<KitConfig>;
  children?: React.ReactNode;
}

/** Hands a theme and a kit configuration, each filled from the kit defaults, to its subtree. */
export function Provider({ theme, config, children }: ProviderProps) {
  const outerTheme = useContext(ThemeContext);
  const outerConfig = useContext(ConfigContext);
  // A given theme is filled from defaultTheme, not from the outer theme: inside a provider with
  // primaryColor '#111111', one given only a splitBarWeight goes back to '#2E8CFF'. Without a
  // theme the outer object passes through unchanged. The memo keeps the object's identity, so an
  // inline theme literal builds a new one at each render and redraws the readers.
  const filledTheme = useMemo(
    () => (theme ? fillDefaults<Theme>(theme, defaultTheme) : outerTheme),
    [theme, outerTheme],
  );
  const filledConfig = useMemo(
    () => (config ? fillDefaults<KitConfig>(config, defaultConfig) : outerConfig),
    [config, outerConfig],
  );
  return (
    <ThemeContext.Provider value={filledTheme}>
      <ConfigContext.Provider value={filledConfig}>{children}</ConfigContext.Provider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export function useKitConfig(): KitConfig {
  return useContext(ConfigContext);
}

export interface WithThemeProps {
  theme: Theme;
}

/** Gives the wrapped component the nearest theme as `theme`; an explicit `theme` wins. */
export function withTheme<P extends WithThemeProps>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'> & { theme?: Theme }) {
    const provided = useTheme();
    // `theme` comes after the spread so that an explicit undefined cannot blank out the provided
    // one. An explicit theme is used whole, with no filling from the defaults.
    return <Component {...(props as P)} theme={props.theme ?? provided} />;
  }
  Themed.displayName = wrapperName('withTheme', Component);
  return Themed;
}

export interface WithConfigProps {
  publicConfig: KitConfig;
}

/** Gives the wrapped component the kit configuration as `publicConfig`. */
export function withConfig<P extends WithConfigProps>(Component: ComponentType<P>) {
  function Configured(props: Omit<P, 'publicConfig'> & { publicConfig?: KitConfig }) {
    const provided = useKitConfig();
    return <Component {...(props as P)} publicConfig={props.publicConfig ?? provided} />;
  }
  Configured.displayName = wrapperName('withConfig', Component);
  return Configured;
}
