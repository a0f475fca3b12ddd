// On phones every screen is in the one bundle: nothing to hold back.
export function loadSharedCodeWithChunks(): void {}
