import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Renders an SVG text to a PNG file at the given width. Fonts load only for pictures with text. */
export function renderPng(svg: string, file: string, width: number): void {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: svg.includes('<text'), defaultFontFamily: 'Noto Sans CJK SC' },
  })
    .render()
    .asPng();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

/** A picture of the app: its file (without scale suffix), its size in layout units and its drawing. */
export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
  /** Icons get @2x and @3x; large pictures stop at @2x to stay small. */
  scales: number[];
}

/** Writes `name.png` and `name@Nx.png` for each further scale, as the bundler expects them. */
export function drawPicture(dir: string, picture: Picture): void {
  for (const scale of picture.scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    renderPng(
      picture.svg,
      `${dir}/${picture.file}${suffix}.png`,
      Math.round(picture.width * scale),
    );
  }
}
