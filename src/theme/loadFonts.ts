/** On the phone the Inter faces are embedded at build time, so there is nothing to load. */
export async function loadAppFonts(): Promise<void> {}
