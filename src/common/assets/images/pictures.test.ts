/*
 * Checks each picture registry against its source text and the files on disk. The registry object
 * gives the number of named pictures, while the paths come from the require calls in its source.
 * From those paths the tests look for absent files and for PNG files that no registry entry uses.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { agtImages } from '@/agt-app/assets/agtImages';
import { merImages } from '@/mer-app/assets/merImages';
import { commonImages } from './commonImages';
import { listPictures, type ImageRegistry } from './imageRegistry';

const src = resolve(__dirname, '../../..');

const registries: [string, ImageRegistry, string, number][] = [
  ['commonImages', commonImages, 'common/assets/images/commonImages.ts', 6],
  ['agtImages', agtImages, 'agt-app/assets/agtImages.ts', 83],
  ['merImages', merImages, 'mer-app/assets/merImages.ts', 46],
];

function requiredFiles(registryFile: string): string[] {
  const file = join(src, registryFile);
  const text = readFileSync(file, 'utf8');
  // Finds only single-quoted require calls of .png files, and resolves each path against the
  // registry's own folder, as the bundler does.
  return [...text.matchAll(/require\('(.+?\.png)'\)/g)].map((m) => resolve(dirname(file), m[1]));
}

function pngsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.png'))
    .map((e) => join(e.parentPath, e.name));
}

describe.each(registries)('%s', (_name, registry, registryFile, count) => {
  const files = requiredFiles(registryFile);

  it('holds every picture its part names, one file each', () => {
    expect(listPictures(registry)).toHaveLength(count);
    expect(files).toHaveLength(count);
    // A set drops repeated paths, so two names pointing at one file make it smaller than the
    // count.
    expect(new Set(files).size).toBe(count);
  });

  it('has each picture with its @2x variant, and no stray files', () => {
    const missing = files
      .flatMap((f) => [f, f.replace(/\.png$/, '@2x.png')])
      .filter((f) => !existsSync(f));
    expect(missing.map((f) => relative(src, f))).toEqual([]);

    // Cuts the first picture's folder back to its "images" root, so pictures in nested folders are
    // searched too.
    const dir = dirname(files[0]).replace(/(images).*$/, '$1');
    const known = new Set(files.map((f) => f.replace(/\.png$/, '')));
    const strays = pngsUnder(dir).filter((f) => !known.has(f.replace(/(@[23]x)?\.png$/, '')));
    expect(strays.map((f) => relative(src, f))).toEqual([]);
  });
});
