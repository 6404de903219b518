#!/usr/bin/env node
// Runs a command and writes its exit status and time to a JSON file:
// node scripts/timed.mjs STATUS_FILE COMMAND [ARGUMENTS…]. `npm test` runs the phone exports so,
// beside its other stages, and prints each in its place.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

const [statusFile, cmd, ...args] = process.argv.slice(2);
const started = Date.now();
const res = spawnSync(cmd, args, { stdio: 'inherit' });
const status = res.status ?? 1;
writeFileSync(statusFile, JSON.stringify({ status, seconds: (Date.now() - started) / 1000 }));
process.exitCode = status;
