type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void
  ? I
  : never;

export type Catalogue<G extends object> = Omit<UnionToIntersection<G>, 'NAME'>;

/**
 * Merges groups into one flat catalogue. A name declared twice would make one entry silently
 * shadow the other, so it fails loudly at load time instead.
 */
export function mergeCatalogue<const G extends readonly object[]>(...groups: G): Catalogue<G[number]> {
  const catalogue: Record<string, unknown> = {};
  for (const group of groups) {
    for (const [name, value] of Object.entries(group)) {
      if (name === 'NAME') continue;
      if (name in catalogue) throw new Error(`Duplicate catalogue entry "${name}"`);
      catalogue[name] = value;
    }
  }
  return catalogue as Catalogue<G[number]>;
}
