import { expect, test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

test('the menu glyph U+F35C is drawn in the icon font', async ({ page }) => {
  await page.goto('/');
  const drawn = await page.evaluate(async () => {
    const probe = document.createElement('span');
    probe.className = 'mdi';
    probe.textContent = '\uf35c';
    probe.style.fontSize = '40px';
    document.body.appendChild(probe);
    await document.fonts.load('40px "Material Design Icons"', '\uf35c');
    const withFont = probe.getBoundingClientRect().width;
    probe.style.fontFamily = 'monospace';
    const fallback = probe.getBoundingClientRect().width;
    return {
      loaded: document.fonts.check('40px "Material Design Icons"', '\uf35c'),
      family: getComputedStyle(
        probe.parentElement!.appendChild(
          Object.assign(document.createElement('i'), { className: 'mdi' }),
        ),
      ).fontFamily,
      withFont,
      fallback,
    };
  });
  expect(drawn.loaded).toBe(true);
  expect(drawn.family).toContain('Material Design Icons');
  expect(drawn.withFont).toBeCloseTo(40, 0);
});

test.describe('snack bars', () => {
  for (const [tone, background] of [
    ['success', 'rgb(75, 202, 129)'],
    ['error', 'rgb(204, 0, 0)'],
  ]) {
    test(`the ${tone} bar is white on its colour and shows at most three lines`, async ({
      page,
    }) => {
      await page.goto('/');
      const look = await page.evaluate(async (cssClass) => {
        await customElements.whenDefined('ion-toast');
        const toast = document.createElement('ion-toast');
        toast.className = `snack-bar ${cssClass}`;
        toast.message = Array.from({ length: 30 }, () => 'Texto longo de mensagem').join(' ');
        document.body.appendChild(toast);
        await toast.present();
        const wrapper = toast.shadowRoot!.querySelector('.toast-wrapper')!;
        const message = toast.shadowRoot!.querySelector('.toast-message')!;
        const style = getComputedStyle(message);
        return {
          background: getComputedStyle(wrapper).backgroundColor,
          color: style.color,
          lines: Math.round(message.getBoundingClientRect().height / parseFloat(style.lineHeight)),
        };
      }, `snack-bar-${tone}`);
      expect(look.background).toBe(background);
      expect(look.color).toBe('rgb(255, 255, 255)');
      expect(look.lines).toBeLessThanOrEqual(3);
    });
  }
});

test.describe('stylesheet', () => {
  test('buttons and tabs read as written on Android too, not in capitals', async ({ page }) => {
    await page.goto('/login');
    const shown = await page.evaluate(async () => {
      await Promise.all(
        ['ion-button', 'ion-segment-button'].map((tag) => customElements.whenDefined(tag)),
      );
      const button = document.createElement('ion-button');
      button.textContent = 'Enviar';
      const segment = document.createElement('ion-segment');
      segment.innerHTML =
        '<ion-segment-button value="0"><ion-label>Lição</ion-label></ion-segment-button>';
      document.body.append(button, segment);
      await Promise.all([button.componentOnReady(), segment.componentOnReady()]);
      return [
        document.documentElement.classList.contains('md'),
        button.innerText,
        segment.innerText,
      ];
    });
    expect(shown).toEqual([true, 'Enviar', 'Lição']);
  });

  const root = path.join(__dirname, '..');

  /** Every file below `dir` whose name ends in one of `endings`. */
  function filesBelow(dir: string, endings: string[]): string[] {
    return readdirSync(dir, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && endings.some((end) => entry.name.endsWith(end)))
      .map((entry) => path.join(entry.parentPath, entry.name));
  }

  /** The class names a template (or a component's inline template and host) gives elements. */
  function classesOf(source: string): string[] {
    const names: string[] = [];
    for (const [, list] of source.matchAll(
      /\b(?:class|className|cssClass)\s*[=:]\s*["'`]([^"'`]*)["'`]/g,
    )) {
      names.push(...list.split(/\s+/));
    }
    for (const [, name] of source.matchAll(/\[class\.([\w-]+)\]/g)) names.push(name);
    return names.filter((name) => name !== '');
  }

  /** The class selectors of a style sheet. */
  const selectorsOf = (css: string) => new Set([...css.matchAll(/\.(-?[\w-]+)/g)].map((m) => m[1]));

  test("every Ionic utility class a page names has its rule in the build's global sheet", () => {
    const utilities = selectorsOf(
      readFileSync(path.join(root, 'node_modules/@ionic/angular/css/utils.bundle.css'), 'utf8'),
    );
    const build = path.join(root, 'dist/app-sarvon/browser');
    const index = readFileSync(path.join(build, 'index.html'), 'utf8');
    const sheets = [...index.matchAll(/href="(styles-[\w-]+\.css)"/g)].map((m) => m[1]);
    expect(sheets).not.toHaveLength(0);
    const global = selectorsOf(
      sheets.map((f) => readFileSync(path.join(build, f), 'utf8')).join(''),
    );

    const named = new Map<string, string>();
    const sources = filesBelow(path.join(root, 'src/app'), ['.html', '.ts']);
    for (const file of sources.filter((name) => !name.endsWith('.spec.ts'))) {
      for (const name of classesOf(readFileSync(file, 'utf8'))) {
        named.set(name, path.relative(root, file));
      }
    }
    // The scan reads the templates at all: the action items' class is on every page.
    expect(named.has('mdi-actionitem')).toBe(true);
    const missing = [...named]
      .filter(([name]) => utilities.has(name) && !global.has(name))
      .map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });
});
