import type { Database } from '../db/open';

export type LocationType = 'region' | 'state' | 'any';

export interface LocationRow {
  id: number;
  name: string;
  type: LocationType;
  parent_id: number | null;
}

/** Type names as the availability records carry them. */
export const AVAILABILITY_TYPE: Record<LocationType, string> = {
  region: 'Region',
  state: 'State',
  any: 'Any',
};

/**
 * The region > state > area tree, held in memory: it is reference data, read on every filtered list.
 */
export class Locations {
  private byId = new Map<number, LocationRow>();
  private children = new Map<number, number[]>();

  constructor(private readonly db: Database) {
    this.reload();
  }

  reload(): void {
    const rows = this.db
      .prepare('SELECT id, name, type, parent_id FROM location_areas ORDER BY id')
      .all() as LocationRow[];
    this.byId = new Map(rows.map((row) => [row.id, row]));
    this.children = new Map();
    for (const row of rows) {
      if (row.parent_id === null) continue;
      this.children.set(row.parent_id, [...(this.children.get(row.parent_id) ?? []), row.id]);
    }
  }

  get(id: number): LocationRow | undefined {
    return this.byId.get(id);
  }

  findArea(name: string): LocationRow | undefined {
    const wanted = name.trim().toLowerCase();
    for (const row of this.byId.values())
      if (row.type === 'any' && row.name.toLowerCase() === wanted) return row;
    return undefined;
  }

  /**
   * The places that a filter on `id` matches: the place itself, what contains it (a service offered in a
   * whole region is offered in each of its states) and what it contains.
   */
  related(id: number): number[] {
    if (!this.byId.has(id)) return [];
    const found = new Set<number>([id]);
    for (
      let parent = this.byId.get(id)!.parent_id;
      parent !== null;
      parent = this.byId.get(parent)?.parent_id ?? null
    ) {
      found.add(parent);
    }
    const queue = [id];
    while (queue.length > 0) {
      for (const child of this.children.get(queue.pop()!) ?? []) {
        found.add(child);
        queue.push(child);
      }
    }
    return [...found];
  }

  list(types: LocationType[]): LocationRow[] {
    return [...this.byId.values()].filter((row) => types.includes(row.type));
  }

  search(types: LocationType[], query: string, limit: number): LocationRow[] {
    const wanted = query.trim().toLowerCase();
    if (wanted === '') return [];
    return this.list(types)
      .filter((row) => row.name.toLowerCase().includes(wanted))
      .sort(
        (a, b) =>
          Number(!a.name.toLowerCase().startsWith(wanted)) -
            Number(!b.name.toLowerCase().startsWith(wanted)) || a.name.localeCompare(b.name),
      )
      .slice(0, limit);
  }
}
