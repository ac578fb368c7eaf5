// The browser rings whatever holds focus as soon as nothing has been clicked yet, so a dialog that
// focuses its first link on opening shows a heavy outline to a user who never touched a key.
// The ring stays for keyboard use only: it shows from a navigation key on, until the next press
// of a pointer.

export const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';
const NAVIGATION_KEYS = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Enter',
  ' ',
  'Escape',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

export const FOCUS_RING_CSS = `html:not([${KEYBOARD_ATTRIBUTE}]) :focus { outline: none; }`;

/** Installs the rule and its listeners on the document; returns what takes them away again. */
export function installFocusRing(doc: Document = document): () => void {
  const style = doc.createElement('style');
  style.textContent = FOCUS_RING_CSS;
  doc.head.appendChild(style);
  const root = doc.documentElement;
  const onKey = (e: KeyboardEvent) => {
    if (NAVIGATION_KEYS.has(e.key) && !e.metaKey && !e.ctrlKey && !e.altKey) {
      root.setAttribute(KEYBOARD_ATTRIBUTE, '');
    }
  };
  const onPointer = () => root.removeAttribute(KEYBOARD_ATTRIBUTE);
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('pointerdown', onPointer, true);
    root.removeAttribute(KEYBOARD_ATTRIBUTE);
    style.remove();
  };
}

if (typeof document !== 'undefined') installFocusRing();
