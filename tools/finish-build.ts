/**
 * The step every app build ends with (the npm build scripts and the benchmark run it): module
 * preload hints in index.html, compile hints on the large first scripts, then the recorded
 * start-up functions of the other scripts made eager. Running it again changes nothing.
 *
 *   node --import tsx tools/finish-build.ts dist/orvanta/browser
 */
import { compileHints } from './compile-hints';
import { eagerFunctions, startupFunctions } from './eager-functions';
import { preloadModules } from './preload-modules';

export function finishBuild(dir: string, recorded = startupFunctions()): void {
  preloadModules(dir);
  compileHints(dir, recorded.size > 0);
  eagerFunctions(dir, recorded);
}

if (process.argv[1]?.endsWith('finish-build.ts')) {
  if (!process.argv[2]) throw new Error('usage: finish-build <folder of index.html>');
  finishBuild(process.argv[2]);
}
