import type { ComponentType } from 'react';

/** The name a wrapper component shows in dev tools: "wrapper(Inner)". */
export function wrapperName(wrapper: string, Inner: ComponentType<any>): string {
  return `${wrapper}(${Inner.displayName ?? Inner.name ?? 'Component'})`;
}
