import type { ImageSourcePropType } from 'react-native';

/** Pictures of one part of the app, by group: a picture name maps to a bundled picture file. */
export interface ImageRegistry {
  [group: string]: ImageSourcePropType | ImageRegistry;
}

/** Every picture of a registry with its path of names, for checks that walk a registry. */
export function listPictures(
  registry: ImageRegistry,
  prefix = '',
): [string, ImageSourcePropType][] {
  return Object.entries(registry).flatMap(([name, value]) => {
    const path = prefix ? `${prefix}.${name}` : name;
    return isGroup(value)
      ? listPictures(value, path)
      : [[path, value] as [string, ImageSourcePropType]];
  });
}

function isGroup(value: ImageSourcePropType | ImageRegistry): value is ImageRegistry {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !('uri' in value) &&
    !('testUri' in value)
  );
}
