import { Dimensions } from 'react-native';

// Sizes of a 375 x 667 design. The window is read once: turning the phone changes nothing.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
export const DEFAULT_DENSITY = 2;

const window = Dimensions.get('window');
export const screenW = window.width;
export const screenH = window.height;

/**
 * A design value in half units on a window of width x height: x times the smaller of the two
 * window ratios, plus one half, rounded half up, then halved. Multiplying before dividing keeps
 * exact products exact, so 150 on 375 x 667 is 75.5 and never 75.
 */
export function scaleFor(x: number, width: number, height: number): number {
  const byWidth = width * DESIGN_HEIGHT <= height * DESIGN_WIDTH;
  const scaled = byWidth ? (x * width) / DESIGN_WIDTH : (x * height) / DESIGN_HEIGHT;
  return Math.floor(scaled + 1) / DEFAULT_DENSITY;
}

export function scaleSize(x: number): number {
  return scaleFor(x, screenW, screenH);
}

export function fontScale(x: number): number {
  return scaleFor(x, screenW, screenH);
}

export const screenUtil = { screenW, screenH, DEFAULT_DENSITY, scaleSize, fontScale };
