import type enTable from './en.json';

/** One language's UI texts: a flat table from catalogue key to text. */
export type Catalogue = Readonly<Record<string, string>>;

/** A key of the English catalogue, which every other catalogue holds too. */
export type CatalogueKey = keyof typeof enTable;
