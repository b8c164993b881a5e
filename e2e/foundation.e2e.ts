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
