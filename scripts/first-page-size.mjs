// The first page's weight as a check: the JS and CSS that the browser fetches to show "/login"
// from the production build in dist/ (made beforehand: this script builds nothing), gzip, at
// most FIRST_PAGE_GOAL_KB. Prints the figure; exits 1 above the goal or when it cannot measure.
// `npm test` runs it after its production build; `npm run bench` prints the same figure.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD_DIR, FIRST_PAGE_GOAL_KB, codeOf, firstPageFiles, kb } from './bench-kit.mjs';

/** A lower goal for trying the check itself (FIRST_PAGE_GOAL_KB=100); never above the real one. */
const goalKb = Math.min(
  FIRST_PAGE_GOAL_KB,
  Number(process.env.FIRST_PAGE_GOAL_KB) || FIRST_PAGE_GOAL_KB,
);

if (!existsSync(join(BUILD_DIR, 'index.html'))) {
  console.error(`first page size: no production build in ${BUILD_DIR}`);
  process.exit(1);
}
try {
  const code = codeOf(await firstPageFiles('/login'));
  const over = code.gzip > goalKb * 1024;
  console.log(
    `first page "/login" JS+CSS: ${code.count} files, ${kb(code.raw)} raw, ${kb(code.gzip)} gzip ` +
      `(goal: at most ${goalKb} kB gzip): ${over ? 'OVER GOAL' : 'ok'}`,
  );
  process.exit(over ? 1 : 0);
} catch (error) {
  console.error('first page size could not be measured:', error);
  process.exit(1);
}
