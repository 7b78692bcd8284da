/**
 * Type declarations that let TypeScript code import the plain JavaScript runner beside it.
 */
export interface JavaTestCounts {
  readonly passed: number;
  readonly failed: number;
}

export function ensureJunit(): boolean;
export function junitCounts(output: string): JavaTestCounts | undefined;
export function runJavaTests(workDir?: string): JavaTestCounts;
