// The location filter's texts. The Events screen's own coordinate entries use the lower-case keys;
// the core filter modal's distance filter sets capitalised ones of its own.
export const LocationFilter = {
  DISTANCE: 'distance',
  DEFAULT_DISTANCE: '20 miles',
  GLOBAL: 'Global',
  LATITUDE: 'latitude',
  LONGITUDE: 'longitude',
} as const;
