// Small SVG builders for the app's pictures. Glyphs are Material Design Icons paths (@mdi/js,
// Apache-2.0) drawn on a 24 x 24 grid.
import type { Picture } from './render';

/**
 * Factors by which drawPicture multiplies the layout width. The 1 must stay in both lists, because
 * it yields the file without a suffix.
 */
const ICON_SCALES = [1, 2, 3];
const LARGE_SCALES = [1, 2];
const FONT = `font-family="Noto Sans CJK SC"`;

/**
 * The viewBox equals the size, so one SVG unit is one layout unit in every builder below. Anything
 * drawn outside it is cropped, which several shapes rely on. The body is inserted as it is and
 * must already be valid SVG.
 */
function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;
}

/** A glyph of the 24-unit grid placed at (x, y) with the given size. */
export function glyph(
  path: string,
  colour: string,
  x: number,
  y: number,
  size: number,
  opacity = 1,
): string {
  // Size 48 gives a scale of 2. The translate stands before the scale, so x and y remain in
  // picture units; swapped, the offset would be multiplied as well.
  const s = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${s})"><path d="${path}" fill="${colour}" fill-opacity="${opacity}"/></g>`;
}

/**
 * Callers refer to the gradient as url(#g), so the id passed here must match. The coordinates run
 * from 0 to 1 across the filled shape, not the picture: by default from its top left to its bottom
 * right corner, or straight down when vertical is set.
 */
function linear(id: string, from: string, to: string, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/**
 * y is the baseline, not the top of the letters. The value is not escaped, so a caption must not
 * hold raw markup characters. renderPng looks for this opening tag in the SVG to decide whether to
 * load system fonts; captions drawn by other means would miss them.
 */
function text(
  x: number,
  y: number,
  size: number,
  colour: string,
  value: string,
  opts: { anchor?: string; bold?: boolean } = {},
): string {
  const anchor = opts.anchor ?? 'start';
  const weight = opts.bold ? ' font-weight="bold"' : '';
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${colour}" text-anchor="${anchor}" ${FONT}${weight}>${value}</text>`;
}

/** A plain glyph in one colour. */
export function icon(
  file: string,
  path: string,
  colour: string,
  size: number,
  height = size,
): Picture {
  // The glyph is square, so it takes the shorter side and is centred along the longer one. A 20 by
  // 30 picture gets a 20-unit glyph at x 0, y 5.
  const g = Math.min(size, height);
  const body = glyph(path, colour, (size - g) / 2, (height - g) / 2, g);
  return { file, width: size, height, svg: svgDoc(size, height, body), scales: ICON_SCALES };
}

/** A glyph as tall as the picture, centred across a narrower width: the rows' small arrows. */
export function tallGlyph(
  file: string,
  path: string,
  colour: string,
  width: number,
  height: number,
): Picture {
  // With width below height the x offset turns negative: 8 by 16 gives -4, so the glyph spans -4
  // to 12 and loses 4 units on each side. Only glyphs whose drawing lies in the middle of the grid
  // suit this.
  const body = glyph(path, colour, (width - height) / 2, 0, height);
  return { file, width, height, svg: svgDoc(width, height, body), scales: ICON_SCALES };
}

/** A white glyph on a rounded square with a gradient: the function tiles and menu entries. */
export function tile(file: string, path: string, from: string, to: string, size = 44): Picture {
  // All measures are shares of the size, and 0.22 + 0.56 + 0.22 makes 1, which keeps the glyph
  // centred. At 44 the radius is 12.32 and the glyph 24.64, inset by 9.68.
  const r = size * 0.28;
  const body =
    linear('g', from, to) +
    `<rect width="${size}" height="${size}" rx="${r}" fill="url(#g)"/>` +
    glyph(path, '#FFFFFF', size * 0.22, size * 0.22, size * 0.56);
  return { file, width: size, height: size, svg: svgDoc(size, size, body), scales: ICON_SCALES };
}

/** A glyph on a round background. */
export function roundIcon(
  file: string,
  path: string,
  bg: string,
  fg: string,
  size: number,
): Picture {
  // The insets and the glyph add up to the full size, so changing one share means changing the
  // other. At 40 the glyph is 24 wide at 8; the corners of its box lie about 17 from the centre,
  // inside the radius of 20.
  const body =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>` +
    glyph(path, fg, size * 0.2, size * 0.2, size * 0.6);
  return { file, width: size, height: size, svg: svgDoc(size, size, body), scales: ICON_SCALES };
}

/** A small pill with a caption: status badges and marks. */
export function badge(
  file: string,
  caption: string,
  bg: string,
  fg: string,
  width = 39,
  height = 14,
): Picture {
  // A radius of half the height makes the ends half circles. At height 14 the font size is 8.96
  // and the baseline 10.36. The caption is not measured, so a longer one needs a larger width or
  // it runs over the pill.
  const body =
    `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${bg}"/>` +
    text(width / 2, height * 0.74, height * 0.64, fg, caption, { anchor: 'middle' });
  return { file, width, height, svg: svgDoc(width, height, body), scales: ICON_SCALES };
}

/** A medal with its place number. */
export function medal(file: string, place: number, from: string, to: string): Picture {
  // The shapes below use fixed coordinates, so this size cannot change alone. The disc reaches
  // down to 19 + 11 = 30, and half its stroke to 30.75, just inside 31.
  const [w, h] = [30, 31];
  // SVG paints in document order: the ribbons come first so that the disc covers their lower ends,
  // and the number goes on top.
  const body =
    linear('g', from, to, true) +
    `<path d="M8 0h5l3 9h-5zM17 0h5l-3 9h-5z" fill="#E8524A"/>` +
    `<circle cx="15" cy="19" r="11" fill="url(#g)" stroke="#FFFFFF" stroke-width="1.5"/>` +
    text(15, 23.5, 12, '#FFFFFF', String(place), { anchor: 'middle', bold: true });
  return { file, width: w, height: h, svg: svgDoc(w, h, body), scales: ICON_SCALES };
}

/** The large round result marks. */
export function resultMark(file: string, path: string, colour: string, size = 90): Picture {
  // Half the size serves as centre and radius. At 90 the halo has radius 45, the solid disc 33.3,
  // and the 45-unit glyph starts at 22.5; the corners of its box lie 31.8 from the centre, still
  // on the disc.
  const c = size / 2;
  const body =
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${colour}" fill-opacity="0.12"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.74}" fill="${colour}"/>` +
    glyph(path, '#FFFFFF', c * 0.5, c * 0.5, c);
  return { file, width: size, height: size, svg: svgDoc(size, size, body), scales: ICON_SCALES };
}

/** Soft translucent circles, laid over a coloured header or in a corner. */
function bubbles(width: number, height: number, colour: string, opacity: number): string {
  // Centres follow width and height, but the radii follow height alone, so the circles stay round
  // at any proportion. They run past the edges on purpose of the crop: on 300 by 160 the first has
  // its centre at 258, 28.8 and radius 88, so its top and right are cut off.
  return (
    `<circle cx="${width * 0.86}" cy="${height * 0.18}" r="${height * 0.55}" fill="${colour}" fill-opacity="${opacity}"/>` +
    `<circle cx="${width * 0.08}" cy="${height * 1.05}" r="${height * 0.45}" fill="${colour}" fill-opacity="${opacity}"/>` +
    `<circle cx="${width * 0.62}" cy="${height * 0.92}" r="${height * 0.28}" fill="${colour}" fill-opacity="${opacity * 0.8}"/>`
  );
}

/** A header background: a gradient with soft circles. */
export function headerBg(
  file: string,
  width: number,
  height: number,
  from: string,
  to: string,
): Picture {
  // The opaque gradient has to come before the circles, or it would hide them.
  const body =
    linear('g', from, to) +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    bubbles(width, height, '#FFFFFF', 0.1);
  return { file, width, height, svg: svgDoc(width, height, body), scales: LARGE_SCALES };
}

/** Waves in white on a transparent ground, laid over a coloured header. */
export function waves(file: string, width: number, height: number): Picture {
  const w = width;
  const h = height;
  // Each path curves from the left edge to the right, then closes along the bottom, so the area
  // below the curve is filled. Where the two overlap the white adds up, which gives the second
  // wave its depth.
  const body =
    `<path d="M0 ${h * 0.45} C ${w * 0.25} ${h * 0.15}, ${w * 0.5} ${h * 0.75}, ${w} ${h * 0.35} L ${w} ${h} L 0 ${h} Z" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<path d="M0 ${h * 0.7} C ${w * 0.3} ${h * 0.45}, ${w * 0.6} ${h * 0.95}, ${w} ${h * 0.6} L ${w} ${h} L 0 ${h} Z" fill="#FFFFFF" fill-opacity="0.1"/>`;
  return { file, width, height, svg: svgDoc(width, height, body), scales: LARGE_SCALES };
}

/** A corner decoration: a tinted glyph with circles on a transparent ground. */
export function decoration(
  file: string,
  width: number,
  height: number,
  path: string,
  colour: string,
  opacity = 0.18,
): Picture {
  // The shorter side sets the glyph size, so it fits both ways. At 130 by 154 it is 91, placed at
  // x 32.5, y 50.68, near the lower right corner.
  const g = Math.min(width, height) * 0.7;
  // The opacity argument is a base value: the circle takes 0.6 of it and the glyph twice as much,
  // so 0.12 gives 0.072 and 0.24. A base above 0.5 makes the glyph no stronger, as SVG clamps
  // opacity at 1.
  const body =
    `<circle cx="${width * 0.7}" cy="${height * 0.55}" r="${Math.min(width, height) * 0.45}" fill="${colour}" fill-opacity="${opacity * 0.6}"/>` +
    glyph(path, colour, width - g - width * 0.05, height - g - height * 0.08, g, opacity * 2);
  return { file, width, height, svg: svgDoc(width, height, body), scales: LARGE_SCALES };
}

/** A banner: a rounded gradient with its caption, a line under it and a large glyph on the right. */
export function banner(
  file: string,
  width: number,
  height: number,
  colours: { from: string; to: string; text: string },
  caption: string,
  sub: string,
  path: string,
  rounded = true,
): Picture {
  const r = rounded ? 10 : 0;
  // The second limit keeps the glyph within 30% of the width on narrow banners. At 345 by 100 it
  // is 78 and starts at 345 - 78 - 16 = 251.
  const g = Math.min(height * 0.78, width * 0.3);
  // Both texts are painted last and start at x 20 without wrapping, so a long caption runs over
  // the glyph instead of under it.
  const body =
    linear('g', colours.from, colours.to) +
    `<rect width="${width}" height="${height}" rx="${r}" fill="url(#g)"/>` +
    bubbles(width, height, '#FFFFFF', 0.08) +
    glyph(path, '#FFFFFF', width - g - 16, (height - g) / 2, g, 0.35) +
    text(20, height * 0.46, Math.round(height * 0.22), colours.text, caption, { bold: true }) +
    text(20, height * 0.72, Math.round(height * 0.13), colours.text, sub);
  return { file, width, height, svg: svgDoc(width, height, body), scales: LARGE_SCALES };
}

/** A bank card's background: a gradient card with a chip line and circles. */
export function cardBg(
  file: string,
  width: number,
  height: number,
  from: string,
  to: string,
  rounded = true,
): Picture {
  // Passing false gives square corners, for a card whose edges should fill the whole picture.
  const r = rounded ? 10 : 0;
  const body =
    linear('g', from, to) +
    `<rect width="${width}" height="${height}" rx="${r}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.92}" cy="${height * 0.1}" r="${height * 0.6}" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<circle cx="${width * 0.78}" cy="${height * 1.1}" r="${height * 0.5}" fill="#FFFFFF" fill-opacity="0.06"/>`;
  return { file, width, height, svg: svgDoc(width, height, body), scales: LARGE_SCALES };
}

/** A thin divider fading at both ends. */
export function fadeLine(file: string, width: number, height: number, colour: string): Picture {
  // Has its own gradient because linear sets no stop opacity. The colour stays the same while the
  // opacity goes from 0 to 0.6 in the middle and back, so the line blends into whatever background
  // it lies on.
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${colour}" stop-opacity="0"/>` +
    `<stop offset="0.5" stop-color="${colour}" stop-opacity="0.6"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`;
  return { file, width, height, svg: svgDoc(width, height, body), scales: LARGE_SCALES };
}

/**
 * A new kind needs a case in sampleDrawing and, if it uses a glyph, its key in the paths of each
 * caller that draws it.
 */
export type SampleKind = 'idFront' | 'idBack' | 'idHandle' | 'bankCard' | 'shop' | 'face';

/** What a sample picture shows inside its frame, on a 160 x 100 grid. */
function sampleDrawing(kind: SampleKind, accent: string, paths: Record<string, string>): string {
  // A rounded bar standing for a line of print. Here y is the top edge, unlike in text.
  const line = (x: number, y: number, w: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="4" rx="2" fill="${accent}" fill-opacity="0.35"/>`;
  // Spans x 28 to 132 and y 14 to 76, which centres it across the 160 units and leaves the bottom
  // free for the caption. Only the two ID sides use it.
  const card = `<rect x="28" y="14" width="104" height="62" rx="6" fill="#FFFFFF" stroke="${accent}" stroke-opacity="0.5"/>`;
  switch (kind) {
    case 'idFront':
      return (
        card +
        line(38, 28, 40) +
        line(38, 38, 50) +
        line(38, 48, 34) +
        line(38, 62, 56) +
        glyph(paths.person, accent, 92, 24, 34, 0.6)
      );
    // Star and ring share a centre: 44 + 8 = 52 and 30 + 8 = 38. Move them together.
    case 'idBack':
      return (
        card +
        `<circle cx="52" cy="38" r="13" fill="none" stroke="${accent}" stroke-opacity="0.6" stroke-width="2"/>` +
        glyph(paths.star, accent, 44, 30, 16, 0.6) +
        line(74, 32, 48) +
        line(44, 58, 78) +
        line(44, 66, 60)
      );
    // The card comes after the person so that its white fill covers part of the figure, as if held
    // in front.
    case 'idHandle':
      return (
        glyph(paths.person, accent, 44, 8, 64, 0.45) +
        `<rect x="74" y="44" width="50" height="30" rx="4" fill="#FFFFFF" stroke="${accent}" stroke-opacity="0.6"/>` +
        line(80, 52, 22) +
        line(80, 62, 34)
      );
    case 'bankCard':
      return (
        `<rect x="28" y="14" width="104" height="62" rx="6" fill="${accent}" fill-opacity="0.18" stroke="${accent}" stroke-opacity="0.5"/>` +
        `<rect x="38" y="30" width="16" height="12" rx="2" fill="#E8B84A"/>` +
        line(38, 52, 84) +
        line(38, 62, 40)
      );
    // 50 + 60 / 2 = 80, the middle of the frame.
    case 'shop':
      return glyph(paths.store, accent, 50, 10, 60, 0.5);
    case 'face':
      return (
        `<path d="M40 24v-8h8M112 16h8v8M120 66v8h-8M48 74h-8v-8" fill="none" stroke="${accent}" stroke-width="2" stroke-opacity="0.7"/>` +
        glyph(paths.face, accent, 56, 22, 48, 0.5)
      );
  }
}

/** A sample picture of an upload slot: a dashed frame, a drawing and its Chinese caption. */
export function sample(
  file: string,
  kind: SampleKind,
  caption: string,
  accent: string,
  paths: Record<string, string>,
): Picture {
  const [w, h] = [160, 100];
  // The frame is inset by 1 so that its stroke is not cropped at the edges. The drawing moves up
  // by 2, putting a card's bottom at 74 and leaving room above the caption's baseline at 93.
  const body =
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="8" fill="#F5F7FC" stroke="${accent}" stroke-opacity="0.45" stroke-dasharray="4 3"/>` +
    `<g transform="translate(0 -2)">${sampleDrawing(kind, accent, paths)}</g>` +
    text(w / 2, 93, 10, '#666666', caption, { anchor: 'middle' });
  return { file, width: w, height: h, svg: svgDoc(w, h, body), scales: LARGE_SCALES };
}
