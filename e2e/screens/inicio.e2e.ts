import { drawerIsOpen, homeTiles, menuButton } from '../helpers/auth';
import { expect, expectScreen, startTour, test, topPage, visit } from '../helpers/looks';
import { MENU_URLS } from '../../src/app/core/menu-table';

// The screens on the way in: the login page, the home grid, the drawer, videos and live.
test.describe('first screens', () => {
  test('login', async ({ page, look }) => {
    await startTour(page);
    await visit(page, look, '/login');
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    await expectScreen(page, 'login');
  });

  test('home with every module, and the drawer', async ({ page, look }) => {
    await startTour(page, { permissions: [...MENU_URLS] });
    await visit(page, look, '/home');
    await expect(homeTiles(page)).toHaveCount(MENU_URLS.length - 1);
    await expectScreen(page, 'home');
    await menuButton(page).click();
    await expect.poll(() => drawerIsOpen(page)).toBe(true);
    await expectScreen(page, 'drawer', { over: true });
  });

  test('videos, a video and live', async ({ page, look }) => {
    await startTour(page, { permissions: [] });
    await visit(page, look, '/videos');
    const videos = page.locator('.video-item');
    await expect(videos.first()).toBeVisible();
    await expect(page.locator('.video-thumbnail').first()).toHaveJSProperty('complete', true);
    await expectScreen(page, 'videos');
    await videos.first().click();
    // Android opens the player as a page, iOS as a sheet over the list.
    const player = look === 'ios' ? page.locator('ion-modal') : topPage(page);
    await expect(player.locator('.player-frame')).toBeVisible();
    await expectScreen(page, 'video', { over: look === 'ios' });
    await visit(page, look, '/live');
    await expect(page.locator('app-live ion-title')).toHaveText('Live test');
    await expectScreen(page, 'live');
  });
});
