// The whole check: types, lint, a fresh production build, then unit, component and browser tests.
import { spawnSync } from 'node:child_process';

const steps = [
  ['typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '--max-warnings', '0', 'src', 'e2e', 'scripts', 'bench']],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['tests', 'npx', ['vitest', 'run']],
];

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
for (const [name, command, args] of steps) {
  process.stdout.write(`\n== ${name}\n`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    if (name !== 'tests') process.stdout.write(`\n${name} failed\n0 passed, 1 failed\n`);
    process.exit(result.status ?? 1);
  }
}
