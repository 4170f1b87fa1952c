import { cssifyObject, isUnitlessProperty } from 'css-in-js-utils';
import type { CSSProperties } from 'react';

/**
 * One class per named style, with the style sheet that defines them. Numbers are pixels, as React takes
 * them in an inline style. A class costs the browser one attribute; an inline style costs a write per
 * property on every element.
 */
export function classSheet<K extends string>(prefix: string, styles: Record<K, CSSProperties>) {
  const names = {} as Record<K, string>;
  let css = '';
  for (const key of Object.keys(styles) as K[]) {
    names[key] = `${prefix}-${key}`;
    const declarations = Object.entries(styles[key]).map(([property, value]) => [
      property,
      typeof value === 'number' && !isUnitlessProperty(property) ? `${value}px` : value,
    ]);
    css += `.${names[key]}{${cssifyObject(Object.fromEntries(declarations))}}\n`;
  }
  return { names, css };
}
