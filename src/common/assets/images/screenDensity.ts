import type { ImageRegistry } from './imageRegistry';

/**
 * The registry as the screen should draw it. On the phone the bundler already picks the @2x or
 * @3x file for the screen's density, so the registry stays as it is.
 */
export function forScreenDensity<T extends ImageRegistry>(registry: T): T {
  return registry;
}
