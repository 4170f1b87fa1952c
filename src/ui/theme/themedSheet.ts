import { StyleSheet } from 'react-native';

import { currentLook, type Look } from './colors';

/**
 * A style sheet that names colours: built again for each look the app draws in, and read through getters,
 * so a component drawn after the look changes gets the shades of the new one. In a browser each build is
 * a set of classes of its own.
 */
export function themedSheet<T extends StyleSheet.NamedStyles<T>>(build: () => T): T {
  const byLook = new Map<Look, T>();
  const forLook = (): T => {
    const look = currentLook();
    let sheet = byLook.get(look);
    if (!sheet) {
      sheet = StyleSheet.create(build());
      byLook.set(look, sheet);
    }
    return sheet;
  };
  const keys = Object.keys(forLook()) as (keyof T)[];
  // defineProperties types its result as the empty object it was given; every key of the sheet has a getter.
  return Object.defineProperties(
    {},
    Object.fromEntries(keys.map((key) => [key, { enumerable: true, get: () => forLook()[key] }])),
  ) as T;
}

/** A value built from the palette (a library's theme record, a sheet of classes), once for each look. */
export function themedValue<T>(build: (look: Look) => T): () => T {
  const byLook = new Map<Look, T>();
  return () => {
    const look = currentLook();
    if (!byLook.has(look)) byLook.set(look, build(look));
    return byLook.get(look) as T;
  };
}
