// How long a test may wait, in every project. The whole suite runs its projects side by side on
// a shared machine, often beside other work, where a first draw or a round trip to the stand-in
// can take many seconds: a query that waits for the screen or a reply gives it 20 s, a test 90 s.
// Tests wait for what they need, never for a set time: these bound only a wait that fails.
module.exports = { WAIT_MS: 20_000, TEST_MS: 90_000 };
