import type { Locator } from '@playwright/test';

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
