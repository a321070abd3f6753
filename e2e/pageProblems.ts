import type { Page, Response } from '@playwright/test';

/** Something the page did during a test that the console must never show. */
export interface PageProblem {
  kind: 'console error' | 'page error' | 'nested control';
  text: string;
}

/** What the browser refused under the page's security policy during one test. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
}

interface ConsoleError {
  text: string;
  url: string;
}

// Interactive elements that may not hold one another (React warns of these in development).
const NESTED_CONTROLS = 'button button, a a';

/**
 * Watches a page for the problems every end-to-end test fails on. Each watcher is one block
 * below; `problems()` gives what they saw once the test is over.
 */
export async function watchPage(page: Page, policyViolations: PolicyViolation[]) {
  const consoleErrors: ConsoleError[] = [];
  const pageErrors: string[] = [];
  const nested: string[] = [];
  const answeredApiFailures = new Set<string>();

  // Console errors and uncaught errors of the page and its frames.
  page.on('console', (message) => {
    if (message.type() === 'error') {
      consoleErrors.push({ text: message.text(), url: message.location().url });
    }
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));

  // A failed API call is the app's to handle (the tests check what it shows), but the browser
  // logs it as an error: note such calls so their log lines are let through.
  page.on('response', (response: Response) => {
    const type = response.request().resourceType();
    if (response.status() >= 400 && (type === 'fetch' || type === 'xhr')) {
      answeredApiFailures.add(response.url());
    }
  });
  // So is one that got no answer at all (offline, or an answer lost on the way).
  page.on('requestfailed', (request) => {
    const type = request.resourceType();
    if (type === 'fetch' || type === 'xhr') answeredApiFailures.add(request.url());
  });

  // Nested buttons and links, as they appear.
  await page.exposeBinding('__reportNestedControl', (_source, html: string) => {
    nested.push(html);
  });
  await page.addInitScript((selector) => {
    const report = () => {
      const inner = document.querySelector(selector);
      if (inner) {
        const send = (window as unknown as Record<string, (html: string) => void>)
          .__reportNestedControl;
        send?.(inner.parentElement?.closest('button, a')?.outerHTML.slice(0, 300) ?? '');
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(report);
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.body, { childList: true, subtree: true });
      report();
    });
  }, NESTED_CONTROLS);

  // Security-policy reports, which the policy's own tests read and forgive.
  await page.exposeBinding('__reportPolicyViolation', (_source, violation: PolicyViolation) => {
    policyViolations.push(violation);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (v: object) => void>)
        .__reportPolicyViolation;
      report?.({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });

  return {
    problems(): PageProblem[] {
      const logged = consoleErrors
        .filter(({ text, url }) => {
          if (text.startsWith('Failed to load resource') && answeredApiFailures.has(url)) {
            return false;
          }
          // Only a test that took the page offline makes the browser say so.
          if (text === 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED') return false;
          // Reported, with its directive, through the policy violations.
          return !/^Refused to|violates the following Content Security Policy directive/.test(text);
        })
        .map(({ text }): PageProblem => ({ kind: 'console error', text }));
      return [
        ...logged,
        ...pageErrors.map((text): PageProblem => ({ kind: 'page error', text })),
        ...nested.map((text): PageProblem => ({ kind: 'nested control', text })),
      ];
    },
  };
}
