import { type BrowserContext, type TestInfo, test } from '@playwright/test';

const reportedTo = new WeakMap<TestInfo, string[]>();

/**
 * Reports every Content-Security-Policy violation in the context's pages to the running test; the shared fixture
 * fails the test on one. The fixture watches the test's own context; a test that opens another calls this too.
 */
export async function watchPagePolicy(context: BrowserContext): Promise<void> {
  const info = test.info();
  const reported = reportedTo.get(info) ?? [];
  reportedTo.set(info, reported);
  await context.exposeBinding('reportPolicyViolation', (_source, text: string) => void reported.push(text));
  await context.addInitScript(() => {
    const report = (window as unknown as { reportPolicyViolation(text: string): void }).reportPolicyViolation;
    addEventListener(
      'securitypolicyviolation',
      (event) =>
        report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline code'} (${event.sourceFile}:${event.lineNumber})`),
      true,
    );
  });
}

/** The violations reported to the test so far. */
export function policyViolations(info: TestInfo): readonly string[] {
  return reportedTo.get(info) ?? [];
}

/** Takes the violations reported so far, for a test that provokes them on purpose. */
export function takePolicyViolations(info: TestInfo): string[] {
  return (reportedTo.get(info) ?? []).splice(0);
}
