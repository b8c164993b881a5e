import { delay, http } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the demo server in the page's service worker; other requests pass through. */
export async function startDemoApi(): Promise<void> {
  // A short pause on every answer, as a phone on a mobile network would see.
  const latency = http.all('*', async () => {
    await delay(150);
  });
  const worker = setupWorker(latency, ...handlers);
  await worker.start({ onUnhandledFrame: 'bypass', quiet: true });
}
