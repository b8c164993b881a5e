type LazyElement = Element & Partial<{ componentOnReady(): Promise<unknown> }>;

/**
 * Waits until the Ionic components under `root` have loaded their code, which Ionic fetches
 * when a component first enters the page. A spec that ends sooner leaves those imports running
 * into the teardown of its test environment, where each fails with a stack after the summary.
 */
export async function ionicComponentsLoaded(root: ParentNode = document): Promise<void> {
  const ionic = [...root.querySelectorAll('*')].filter((e) => e.tagName.startsWith('ION-'));
  await Promise.all(ionic.map((e) => (e as LazyElement).componentOnReady?.()));
}
