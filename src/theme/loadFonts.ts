/** On the phone the Inter faces are embedded at build time, so there is nothing to wait for. */
export const appFontsReadyAtStart = true;

export async function loadAppFonts(): Promise<void> {}
