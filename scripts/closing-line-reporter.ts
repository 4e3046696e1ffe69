import type { Reporter, TestModule } from 'vitest/node';

// CI reads only a plain "N passed, N failed" closing line, so every run ends with one.
// A test file that fails to load counts as one failure.
export default class ClosingLineReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<unknown>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const module of testModules) {
      let counted = 0;
      for (const test of module.children.allTests()) {
        counted += 1;
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
        else skipped += 1;
      }
      if (counted === 0 || (module.state() === 'failed' && !hasFailedTest(module))) failed += 1;
    }
    failed += unhandledErrors.length;
    const tail = skipped > 0 ? `, ${skipped} skipped` : '';
    process.stdout.write(`\n${passed} passed, ${failed} failed${tail}\n`);
  }
}

function hasFailedTest(module: TestModule): boolean {
  for (const test of module.children.allTests()) {
    if (test.result().state === 'failed') return true;
  }
  return false;
}
