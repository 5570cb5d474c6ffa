/** One choice of a drop-down; `key` is its identity. */
export interface DropDownOption {
  key: string | number;
  value: string;
}
