// The pictures the stand-in draws itself (posters, application pictures, seeded cards).
import { Resvg } from '@resvg/resvg-js';

// Drawn once per server process: a picture never changes.
const drawn = new Map<string, string>();

/** The SVG as a base64 PNG, its texts set in the system's CJK font. */
export function pngOf(svg: string): string {
  const cached = drawn.get(svg);
  if (cached) return cached;
  const png = new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' },
  })
    .render()
    .asPng();
  const base64 = Buffer.from(png).toString('base64');
  drawn.set(svg, base64);
  return base64;
}
