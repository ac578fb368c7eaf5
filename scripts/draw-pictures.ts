// Draws every picture the app ships. Run by hand (npm run pictures); the output is committed
// so that the build needs no drawing step.
import { resolve } from 'node:path';

import { drawKitPictures } from './pictures/kit';

const root = resolve(__dirname, '..');
drawKitPictures(root);
