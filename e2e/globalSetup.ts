// Before any browser test: the browser must start, or the run ends here with one message and no
// port taken, instead of every test failing on its own. `npm run test:e2e` runs it by itself
// too, before it exports the web build.
import { BrowserCannotStart, launchChromium } from './browser';

export default async function checkBrowserStarts(): Promise<void> {
  try {
    const browser = await launchChromium();
    await browser.close();
  } catch (error) {
    if (!(error instanceof BrowserCannotStart)) throw error;
    process.stderr.write(`\n${error.message}\n`);
    process.exit(1);
  }
}

if (require.main === module) void checkBrowserStarts();
