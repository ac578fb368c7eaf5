/** The phone draws no focus rings: nothing to set up. The web build's layer is focusRing.web.ts. */
export function installFocusRing(): () => void {
  return () => undefined;
}
