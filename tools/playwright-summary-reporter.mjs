// Prints the closing "N passed, N failed" line and leaves the counts for `npm test`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

export default class SummaryReporter {
  passed = 0;
  failed = 0;

  onTestEnd(test, result) {
    // Count each test once, by its final attempt.
    if (result.retry < test.retries && result.status !== 'passed' && result.status !== 'skipped')
      return;
    if (result.status === 'passed') this.passed++;
    else if (result.status !== 'skipped') this.failed++;
  }

  onError() {
    this.failed++;
  }

  onEnd() {
    const out = resolve(process.env.WENDLE_RESULTS_DIR ?? 'tmp/test-results', 'e2e.json');
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, JSON.stringify({ passed: this.passed, failed: this.failed }));
    console.log(`${this.passed} passed, ${this.failed} failed`);
  }
}
