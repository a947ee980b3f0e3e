import './lib/testPort';

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

import { FLAVOURS } from './lib/flavours';

type Step = { name: string; cmd: string[]; counts?: () => { passed: number; failed: number } };

const JEST_JSON = 'e2e-results/jest.json';
const PW_JSON = 'e2e-results/results.json';
fs.mkdirSync('e2e-results', { recursive: true });
for (const f of [JEST_JSON, PW_JSON]) fs.rmSync(f, { force: true });

function readJson(file: string): Record<string, unknown> | undefined {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const steps: Step[] = [
  { name: 'type check', cmd: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  {
    name: 'unit tests',
    cmd: ['npx', 'jest', '--ci', '--json', `--outputFile=${JEST_JSON}`],
    counts: () => {
      const r = readJson(JEST_JSON) as { numPassedTests?: number; numFailedTests?: number } | undefined;
      return { passed: r?.numPassedTests ?? 0, failed: r?.numFailedTests ?? 0 };
    },
  },
  { name: 'web export', cmd: ['npx', 'tsx', 'scripts/exportWeb.ts', ...FLAVOURS] },
  {
    name: 'browser tests',
    cmd: ['npx', 'playwright', 'test'],
    counts: () => {
      const r = readJson(PW_JSON) as
        { stats?: { expected?: number; unexpected?: number; flaky?: number } } | undefined;
      return {
        passed: (r?.stats?.expected ?? 0) + (r?.stats?.flaky ?? 0),
        failed: r?.stats?.unexpected ?? 0,
      };
    },
  },
];

let passed = 0;
let failed = 0;
const failedSteps: string[] = [];
const times: string[] = [];
const runStarted = Date.now();
for (const step of steps) {
  console.log(`\n› ${step.name}: ${step.cmd.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(step.cmd[0], step.cmd.slice(1), { stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (step.counts) {
    const c = step.counts();
    passed += c.passed;
    failed += c.failed;
    if (result.status !== 0 && c.failed === 0) failed += 1; // the runner itself broke
  } else if (result.status !== 0) {
    failed += 1;
  }
  if (result.status !== 0) failedSteps.push(step.name);
  console.log(`› ${step.name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
  times.push(`${step.name} ${seconds} s`);
}

const minutes = ((Date.now() - runStarted) / 60_000).toFixed(1);
console.log(`\nsteps: ${times.join(', ')}; ${minutes} min in all`);
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
