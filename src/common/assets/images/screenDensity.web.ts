import { PixelRatio } from 'react-native';

import type { ImageRegistry } from './imageRegistry';

/** A picture as the web export describes it: the 1x file's address and its size. */
interface WebAsset {
  uri: string;
  width?: number;
  height?: number;
}

const isWebAsset = (value: unknown): value is WebAsset =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { uri?: unknown }).uri === 'string';

/**
 * The address of the same picture drawn for a denser screen. The export writes "name.hash.png"
 * beside "name.hash@2x.png"; every picture of the registries has its @2x file (the pictures
 * check makes sure), icons an @3x one too, so 2x serves every dense screen.
 */
export function denserUri(uri: string, ratio: number): string {
  if (ratio <= 1) return uri;
  const [path, query] = uri.split(/(?=[?#])/, 2);
  if (!/\.png$/i.test(path) || /@\dx\.png$/i.test(path)) return uri;
  return `${path.replace(/\.png$/i, '@2x.png')}${query ?? ''}`;
}

function scaled(registry: ImageRegistry, ratio: number): ImageRegistry {
  return Object.fromEntries(
    Object.entries(registry).map(([name, value]) => {
      if (isWebAsset(value)) {
        // The layout size stays the 1x size: only the file drawn into it is sharper.
        return [
          name,
          { uri: denserUri(value.uri, ratio), width: value.width, height: value.height },
        ];
      }
      return [
        name,
        typeof value === 'object' && value !== null && !Array.isArray(value)
          ? scaled(value as ImageRegistry, ratio)
          : value,
      ];
    }),
  );
}

/**
 * The web build draws the file meant for the screen's density: the browser's export names only
 * the 1x file, which a 2x screen shows soft. Read once, when the registry is built.
 */
export function forScreenDensity<T extends ImageRegistry>(
  registry: T,
  ratio: number = PixelRatio.get(),
): T {
  return scaled(registry, ratio) as T;
}
