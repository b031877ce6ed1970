import type { StoredEntry } from './secureStore';

/**
 * The browser preview has no secure credential store: the biometry query fails, so biometric
 * login reports the module as unavailable, and nothing is ever written.
 */

function missing(): Error {
  return new Error('Secure credential store is not available in the browser');
}

export async function getSupportedBiometryType(): Promise<string | null> {
  throw missing();
}

export async function getSecurityLevel(): Promise<string | null> {
  return null;
}

export async function writeEntry(
  _service: string,
  _username: string,
  _password: string,
): Promise<void> {
  throw missing();
}

export async function readEntry(_service: string): Promise<StoredEntry | null> {
  return null;
}

export async function listServices(): Promise<string[]> {
  return [];
}

export async function deleteEntry(_service: string): Promise<void> {}
