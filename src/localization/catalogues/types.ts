/** One language's UI texts: a flat table from catalogue key to text. */
export type Catalogue = Readonly<Record<string, string>>;
