/*
 * Compiles a small source with the project's own Babel configuration and reads the resulting text,
 * to show which console calls survive in production and in development.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

function compile(envName: string): string {
  const source = [
    "console.log('answer', body);",
    "console.info('info');",
    "console.debug('debug');",
    "console.warn('warn');",
    "console.error('error');",
  ].join('\n');
  // The caller presents itself as Metro building for Android, and the file name lies under src, so
  // that the configuration sees the conditions of an app bundle.
  const out = transformSync(source, {
    envName,
    cwd: root,
    filename: path.join(root, 'src/services/example.ts'),
    configFile: path.join(root, 'babel.config.js'),
    caller: { name: 'metro', bundler: 'metro', platform: 'android' } as never,
  });
  return out?.code ?? '';
}

describe('console output in bundles', () => {
  it('strips log, info and debug from a release bundle and keeps warnings and errors', () => {
    const code = compile('production');
    expect(code).not.toMatch(/console\.(log|info|debug)/);
    expect(code).toMatch(/console\.warn\('warn'\)/);
    expect(code).toMatch(/console\.error\('error'\)/);
  });

  it('keeps every log in development', () => {
    const code = compile('development');
    // The space after the comma is optional because the generated code may drop it.
    expect(code).toMatch(/console\.log\('answer', ?body\)/);
    expect(code).toMatch(/console\.debug\('debug'\)/);
  });
});
