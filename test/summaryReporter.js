// Ends each Jest run with one plain line: "<label>: N passed, N failed".
class SummaryReporter {
  constructor(_globalConfig, options = {}) {
    this.label = options.label ?? 'Tests';
  }

  onRunComplete(_contexts, results) {
    const skipped = results.numPendingTests + results.numTodoTests;
    const tail = skipped > 0 ? `, ${skipped} skipped` : '';
    process.stdout.write(
      `\n${this.label}: ${results.numPassedTests} passed, ${results.numFailedTests} failed${tail}\n`,
    );
  }
}

module.exports = SummaryReporter;
