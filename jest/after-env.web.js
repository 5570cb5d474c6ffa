// The browser project's queries wait as long as the phone project's (see timeouts.js).
require('@testing-library/dom').configure({ asyncUtilTimeout: require('./timeouts').WAIT_MS });
