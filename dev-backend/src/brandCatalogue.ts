/** The brand and series catalogue the vehicle pickers read; the lead forms are checked against it. */
import { readFileSync } from 'node:fs';

export interface Brand {
  id: number;
  name: string;
  active: boolean;
}
export interface Series {
  ID: number;
  Name: string;
  brandId: number;
  active: boolean;
}
export interface Catalogue {
  hot: number[];
  noLogo: number[];
  groups: { pinyin?: string; brands: number[] }[];
  brands: Brand[];
  series: Series[];
}

export const CATALOGUE = JSON.parse(readFileSync(new URL('../fixtures/brands.json', import.meta.url), 'utf8')) as Catalogue;

const names = new Map(CATALOGUE.brands.map((b) => [b.id, b.name]));

/** Whether `id` is a brand of the catalogue and `name` its name. */
export const isBrandNamed = (id: unknown, name: unknown): boolean => typeof id === 'number' && names.get(id) === name;
