import type { Page } from '@playwright/test';

/**
 * Refuses every request that leaves the test server, other than the faked REST server's
 * (which `FakeServer.start` answers): no video API, thumbnails or map tiles from outside.
 */
export async function blockOutsideHosts(page: Page, allowed: string[] = []): Promise<void> {
  await page.route(
    (url) => !['127.0.0.1', 'localhost', 'api.sarvon.com.br', ...allowed].includes(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
}
