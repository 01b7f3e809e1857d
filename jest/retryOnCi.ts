// As the end-to-end run does: under CI a failed test runs once more, and its first failure
// is printed, so a test that misses a deadline on a loaded machine shows as flaky, not green.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
