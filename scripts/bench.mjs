// Runs the benchmarks in order, each printing ratios against a peer measured in the same run.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { run: bundleSize } = await import('../bench/bundle-size.mjs');
bundleSize('dist');

const benchDir = 'bench';
const others = existsSync(benchDir) ? readdirSync(benchDir).filter((f) => f.endsWith('.bench.mjs')).sort() : [];
for (const file of others) {
  console.log(`\n== ${file}`);
  const result = spawnSync('node', [join(benchDir, file)], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
