// Fails when the web export outgrows its size limits; prints the figures in one line.
// Usage: tsx scripts/checkWebBundleSize.ts [export dir, dist-e2e by default]

import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  budgetExcesses,
  firstLoadScriptPaths,
  measureBundle,
  sizeSummary,
  type ScriptFile,
  type SizeLimits,
} from './webBundleSize';

/**
 * Minified sizes, in KB of 1,000 bytes. For reference, the bare Expo blank template with React
 * Navigation exports 726 KB on the same machine.
 */
const limits: SizeLimits = { firstLoadKB: 1100, routeChunkKB: 150 };
const blankTemplateKB = 726;

const scriptsDir = path.join('_expo', 'static', 'js');

function exportedScripts(root: string): ScriptFile[] {
  return readdirSync(path.join(root, scriptsDir), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const relative = path.join(scriptsDir, file);
      return {
        path: relative.split(path.sep).join('/'),
        bytes: statSync(path.join(root, relative)).size,
      };
    });
}

const root = process.argv[2] ?? 'dist-e2e';
const sizes = measureBundle(
  exportedScripts(root),
  firstLoadScriptPaths(readFileSync(path.join(root, 'index.html'), 'utf8')),
);
console.log(sizeSummary(sizes, limits, blankTemplateKB));
const excesses = budgetExcesses(sizes, limits);
if (excesses.length > 0) {
  console.error(`Web bundle too large: ${excesses.join('; ')}`);
  process.exit(1);
}
