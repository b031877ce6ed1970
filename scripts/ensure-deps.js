#!/usr/bin/env node
// Installs the project's packages when node_modules is missing or was installed from another
// package-lock.json (the stamp holds the lock file's SHA-256), so that `npm test` and
// `npm run demo` work on a fresh clone.
const { createHash } = require('node:crypto');
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
const stamp = path.join(root, 'node_modules', '.korvana-deps-stamp');

const digest = createHash('sha256').update(fs.readFileSync(lock)).digest('hex');
const current = fs.existsSync(stamp) ? fs.readFileSync(stamp, 'utf8').trim() : '';
const installed = fs.existsSync(path.join(root, 'node_modules', 'expo', 'package.json'));

if (!installed || current !== digest) {
  console.log('[deps] node_modules is missing or stale: running npm ci');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  fs.writeFileSync(stamp, digest + '\n');
}
