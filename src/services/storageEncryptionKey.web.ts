/** The browser preview has no secure credential store: its storage is the page's local storage. */
export async function loadStorageEncryptionKey(): Promise<string | undefined> {
  return undefined;
}
