import { Locator, Page } from '@playwright/test';

/** Ten strokes across the visible part of the pad, drawn with the mouse. */
export async function desenhar(page: Page, canvas: Locator): Promise<void> {
  await canvas.scrollIntoViewIfNeeded();
  const caixa = (await canvas.boundingBox())!;
  const largura = Math.min(caixa.width, page.viewportSize()!.width - caixa.x) - 20;
  for (let i = 0; i < 10; i++) {
    const y = caixa.y + 20 + i * 19;
    await page.mouse.move(caixa.x + 10, y);
    await page.mouse.down();
    await page.mouse.move(caixa.x + 10 + largura / 2, y + 12, { steps: 6 });
    await page.mouse.move(caixa.x + 10 + largura, y - 4, { steps: 6 });
    await page.mouse.up();
  }
}
