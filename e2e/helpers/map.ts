import type { Page } from '@playwright/test';
import { topPage } from './list';

/** The marker of the detail map on top, by its title. */
export function mapMarker(page: Page, title: string) {
  return topPage(page).locator(`.leaflet-marker-icon[title="${title}"]`);
}

/**
 * Holds back the map library's script until `until` settles, so that the map reports ready
 * late (the script is told apart by the library's own address inside it).
 */
export async function holdMapLibrary(page: Page, until: Promise<unknown>): Promise<void> {
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('leafletjs.com')) await until;
    await route.fulfill({ response, body });
  });
}

/** Answers the directions page with a stub, so a test can see the address it was given. */
export async function interceptDirections(page: Page): Promise<void> {
  await page
    .context()
    .route('https://www.google.com/maps/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>rota</p>' }),
    );
}
