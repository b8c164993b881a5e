import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** A finding the app keeps on purpose: the rule, the elements it concerns and why. */
export interface AllowedFinding {
  rule: string;
  selector: string;
  reason: string;
}

const ALLOW_FILE = path.join(__dirname, '..', 'a11y-allow.json');

export function allowList(): AllowedFinding[] {
  return JSON.parse(readFileSync(ALLOW_FILE, 'utf8')) as AllowedFinding[];
}

/** axe's address of an element: per frame, a selector per shadow root on the way down. */
type Target = (string | string[])[];

/**
 * Runs axe on the page as it stands and fails on every serious or critical finding that the
 * allow-list does not name (by rule and by an element the finding's element lies in).
 */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const allowed = allowList();
  const left: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const selectors = allowed.filter((a) => a.rule === violation.id).map((a) => a.selector);
    for (const node of violation.nodes) {
      const target = node.target as unknown as Target;
      if (selectors.length > 0 && (await lies(page, target, selectors))) continue;
      left.push(
        `${violation.id} (${violation.impact}) ${JSON.stringify(target)}: ${node.failureSummary ?? violation.help}`,
      );
    }
  }
  expect.soft(left, 'serious or critical accessibility findings').toEqual([]);
}

/** Whether the element at `target` lies inside (or is) an element that one of `selectors` matches. */
function lies(page: Page, target: Target, selectors: string[]): Promise<boolean> {
  return page.evaluate(
    ([steps, wanted]) => {
      // Inside a frame, the page's selectors do not apply.
      if (steps.length !== 1) return false;
      let root: Document | ShadowRoot = document;
      let element: Element | null = null;
      for (const selector of Array.isArray(steps[0]) ? steps[0] : [steps[0]]) {
        element = root.querySelector(selector);
        if (!element) return false;
        if (element.shadowRoot) root = element.shadowRoot;
      }
      for (let at: Element | null = element; at;) {
        if (wanted.some((s) => at!.matches(s))) return true;
        const parent: Node | null = at.parentNode;
        at = parent instanceof ShadowRoot ? parent.host : parent instanceof Element ? parent : null;
      }
      return false;
    },
    [target, selectors] as const,
  );
}
