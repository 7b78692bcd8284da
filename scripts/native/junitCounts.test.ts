/*
 * Checks how JUnit's console text becomes counts: success in plural and singular form, a failure
 * summary where 15 run less 2 failed gives 13 passed, and text without either line.
 */
import { describe, expect, it } from 'vitest';
import { junitCounts } from './javaTests.mjs';

describe('junitCounts', () => {
  it.each([
    ['JUnit version 4.13.2\n....\nTime: 0.05\n\nOK (4 tests)\n\n', { passed: 4, failed: 0 }],
    ['OK (1 test)\n', { passed: 1, failed: 0 }],
    [
      'There were 2 failures:\n1) a(T)\n2) b(T)\n\nFAILURES!!!\nTests run: 15,  Failures: 2\n\n',
      { passed: 13, failed: 2 },
    ],
    ['Could not find class: com.example.Missing\n', undefined],
  ])('reads %j', (output, counts) => {
    expect(junitCounts(output)).toEqual(counts);
  });
});
