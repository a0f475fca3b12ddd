// On phones the bundle is the app's own: nothing to keep for reloads.
export function keepCodeForReloads(): void {}
