import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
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

/**
 * The contrast ratio (1 to 21) of a text against what is painted behind it: the text's own
 * colour over the colour that fills most of its box on screen.
 */
export async function textContrast(text: Locator): Promise<number> {
  const shot = await text.screenshot({ animations: 'disabled', caret: 'hide' });
  return text.evaluate(async (el, png) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const counts = new Map<number, number>();
    for (let i = 0; i < pixels.length; i += 4) {
      const key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [fill] = [...counts].sort((a, b) => b[1] - a[1])[0];
    const behind = [fill >> 16, (fill >> 8) & 255, fill & 255];
    const [r, g, b, a = 1] = (getComputedStyle(el).color.match(/[\d.]+/g) ?? []).map(Number);
    const front = [r, g, b].map((c, i) => c * a + behind[i] * (1 - a));
    const luminance = (rgb: number[]) => {
      const [lr, lg, lb] = rgb.map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const [light, dark] = [luminance(front), luminance(behind)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  }, shot.toString('base64'));
}

/** The smaller side of what a finger can hit: at least 44 px for a button of its own. */
export async function touchTarget(button: Locator): Promise<number> {
  const box = await button.boundingBox();
  return box ? Math.min(box.width, box.height) : 0;
}
