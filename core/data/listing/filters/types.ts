/**
 * The kinds of choice of a filter: "multiSelect" takes several choices; any other type the
 * server sends is a single choice.
 */
export enum FilterType {
  SingleDropdown = 'singleSelect',
  MultiDropdown = 'multiSelect',
}

export interface FilterOption {
  name: string;
  displayName: string;
}

/** A list filter as the server defines it. */
export interface FilterDefinition {
  key: string;
  displayName: string;
  type: FilterType | string;
  options: FilterOption[];
  order?: number | null;
}

/** One filter's choice; a list of these is the filter variable of the list queries. */
export interface SelectedFilter {
  key: string;
  selected: string[];
}

/** The filter key that needs the device's position, its no-limit option and the coordinates. */
export const DISTANCE_KEY = 'Distance';
export const GLOBAL_OPTION = 'Global';
export const LATITUDE_KEY = 'Latitude';
export const LONGITUDE_KEY = 'Longitude';
