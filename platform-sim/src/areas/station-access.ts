import { SeedStation } from '../seed/stations';
import type { SimStateShape } from '../sim-state-shape';

/** Companies the user has a relation with, for any app type. */
export function companiesOfUser(state: SimStateShape, userId: number): Set<number> {
  return new Set(state.seed.relations.filter((rel) => rel.user === userId).map((rel) => rel.company));
}

/** The stations the user may see: those of every company the user belongs to. */
export function stationsOfUser(state: SimStateShape, userId: number): SeedStation[] {
  const companies = companiesOfUser(state, userId);
  return state.seed.stations.filter((station) => companies.has(station.company));
}

/** The station with this id when the user may see it. */
export function visibleStation(state: SimStateShape, userId: number, id: number): SeedStation | undefined {
  return stationsOfUser(state, userId).find((station) => station.id === id);
}

/** A query value as a whole number, or undefined. */
export function intParam(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  if (text === null || !/^-?\d+$/.test(text)) {
    return undefined;
  }
  return Number(text);
}

/** A ","-joined list of whole numbers; anything else yields undefined. */
export function intListParam(query: URLSearchParams, key: string): number[] | undefined {
  const text = query.get(key);
  if (text === null) {
    return undefined;
  }
  if (text === '') {
    return [];
  }
  const parts = text.split(',');
  return parts.every((part) => /^-?\d+$/.test(part)) ? parts.map(Number) : undefined;
}
