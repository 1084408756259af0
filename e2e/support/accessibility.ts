import type { Page } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const BLOCKING = new Set(['serious', 'critical']);

export interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  html: string;
}

export interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  helpUrl: string;
  nodes: AxeNode[];
}

interface AxeWindow {
  axe?: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
}

/** Runs axe-core on what the page shows now and returns every violation it finds. */
export async function runAxe(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const axe = (window as AxeWindow).axe;
    // An inline script tag: a content security policy without 'unsafe-inline' keeps it out.
    if (!axe) throw new Error('axe-core did not load (is an inline script blocked by a content security policy?)');
    const result = await axe.run(document, { resultTypes: ['violations'] });
    // Only plain data crosses back to node.
    return result.violations.map(({ id, impact, help, helpUrl, nodes }) => ({
      id,
      impact,
      help,
      helpUrl,
      nodes: nodes.map(({ target, failureSummary, html }) => ({ target, failureSummary, html })),
    }));
  });
}

export function blockingViolations(violations: AxeViolation[]): AxeViolation[] {
  return violations.filter((v) => BLOCKING.has(v.impact ?? ''));
}

/** One block per violation: rule, impact, help link, then each offending element. */
export function formatViolations(violations: AxeViolation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes.map((n) => {
        const [heading = '', ...reasons] = (n.failureSummary ?? '').split('\n').map((line) => line.trim());
        const summary = `${heading} ${reasons.filter(Boolean).join('; ')}`.trim();
        return `    at ${n.target.map(String).join(' >>> ')}\n      ${n.html.slice(0, 200)}\n      ${summary}`;
      });
      return `[${v.impact}] ${v.id}: ${v.help} (${v.helpUrl})\n${nodes.join('\n')}`;
    })
    .join('\n');
}
