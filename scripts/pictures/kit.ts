import { renderPng } from './render';

// The kit's two pictures: an empty-list illustration and the chips' small down arrow.
const empty = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 155 140">
  <ellipse cx="77.5" cy="124" rx="58" ry="9" fill="#EEF1F6"/>
  <path d="M32 52 L77.5 34 L123 52 L123 104 L77.5 122 L32 104 Z" fill="#E3E8F0"/>
  <path d="M32 52 L77.5 70 L123 52 L77.5 34 Z" fill="#F3F5F9"/>
  <path d="M77.5 70 L77.5 122 L32 104 L32 52 Z" fill="#D5DCE7"/>
  <path d="M32 52 L18 70 L63 88 L77.5 70 Z" fill="#C9D2E0"/>
  <path d="M123 52 L137 70 L92 88 L77.5 70 Z" fill="#DDE3EC"/>
  <circle cx="108" cy="22" r="4" fill="#D5DCE7"/><circle cx="46" cy="16" r="3" fill="#E3E8F0"/>
</svg>`;

// Drawn at its shown size of 7 x 4, as a 2x file.
const arrowDown = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 7 4">
  <path d="M0 0l3.5 4 3.5-4z" fill="#999999"/>
</svg>`;

export function drawKitPictures(root: string): void {
  renderPng(empty, `${root}/quorin-shares-rn/assets/common/empty_2x.png`, 310);
  renderPng(arrowDown, `${root}/quorin-shares-rn/assets/common/arrow_small_down_2x.png`, 14);
}
