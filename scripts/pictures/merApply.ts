// The four application-status icons of the agent's merchant rows, under
// src/agt-app/assets/mer_apply/: a shop on a rounded square in the status colour.
import * as mdi from '@mdi/js';

import { drawPicture, type Picture } from './render';
import { glyph } from './shapes';

const [W, H] = [33, 31];

function statusIcon(name: string, path: string, from: string, to: string): Picture {
  const g = 20;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" rx="8" fill="url(#g)"/>` +
    glyph(path, '#FFFFFF', (W - g) / 2, (H - g) / 2, g) +
    `</svg>`;
  // The file names keep the "_2x" the screens name them by.
  return { file: `mer_apply_${name}_2x`, width: W, height: H, svg, scales: [1, 2, 3] };
}

export const merApplyPictures: Picture[] = [
  statusIcon('unupload', mdi.mdiStoreEdit, '#B8C2D6', '#8A96AE'),
  statusIcon('opened', mdi.mdiStoreCheck, '#5B82F6', '#3158DA'),
  statusIcon('rejected', mdi.mdiStoreRemove, '#FF7A6E', '#E8463A'),
  statusIcon('auditing', mdi.mdiStoreClock, '#FFB457', '#FF8A00'),
];

export function drawMerApplyPictures(root: string): void {
  for (const picture of merApplyPictures)
    drawPicture(`${root}/src/agt-app/assets/mer_apply`, picture);
}
