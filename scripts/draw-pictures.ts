// Draws every picture the app ships. Run by hand (npm run pictures); the output is committed
// so that the build needs no drawing step.
import { resolve } from 'node:path';

import { drawAgtPictures } from './pictures/agt';
import { drawCommonPictures } from './pictures/common';
import { drawKitPictures } from './pictures/kit';
import { drawMerPictures } from './pictures/mer';
import { drawMerApplyPictures } from './pictures/merApply';

const root = resolve(__dirname, '..');
drawKitPictures(root);
drawCommonPictures(root);
drawAgtPictures(root);
drawMerApplyPictures(root);
drawMerPictures(root);
