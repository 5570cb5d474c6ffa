// The browser project's queries wait as long as the phone project's (see timeouts.js).
require('@testing-library/dom').configure({ asyncUtilTimeout: require('./timeouts').WAIT_MS });
// Icons draw at once in the browser's tests, as they do once the app has started: the icon
// font's glyph table, which the browser fetches when the first icon draws, is there first.
beforeAll(() => require('../core/components/icons/iconFontAccess').loadIconFont());
