// The app's log lines stay out of the test output; a test that expects a line captures it with
// `captureLogs()` (test/support/context.ts) or its own `setLogSink`.
require('@/utils/logger').setLogSink(() => {});
