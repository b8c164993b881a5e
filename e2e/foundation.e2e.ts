import { expect, test } from '@playwright/test';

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
