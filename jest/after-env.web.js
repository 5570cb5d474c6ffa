// Icons draw at once in the browser's tests, as they do once the app has started: the icon
// font's glyph table, which the browser fetches when the first icon draws, is there first.
beforeAll(() => require('../core/components/icons/iconFontAccess').loadIconFont());
