/** A registered CPAP machine of the user; the home reads its `id`. */
export interface CpapMachine {
  id: number | string;
  [field: string]: unknown;
}
