/** The platform alert works on the phone as it is: nothing to install. */
export function installWebAlert(): void {}
