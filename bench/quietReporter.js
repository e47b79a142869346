// The sync bench's jest reporter (run.mjs hands it to every run, in each tree it measures): each test file's console
// output and failures, printed when the file ends, and nothing while it runs. Jest's default reporter redraws its
// status line every second on the test's own thread (its timer formats the line even where no terminal shows it):
// two or three redraws fell inside each day's sync, up to a millisecond and a half of the app's figure in CPU
// profiles, more or less by where the second fell, and nothing a phone runs.
class QuietReporter {
  onTestResult(_test, result) {
    for (const entry of result.console ?? []) process.stdout.write(`${entry.message}\n`);
    if (result.failureMessage) process.stderr.write(`${result.failureMessage}\n`);
  }

  onRunComplete(_contexts, results) {
    if (results.numFailedTests > 0 || results.numRuntimeErrorTestSuites > 0)
      process.stderr.write(
        `${results.numFailedTests} failed, ${results.numRuntimeErrorTestSuites} did not run\n`,
      );
  }
}

module.exports = QuietReporter;
