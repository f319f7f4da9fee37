// Browsers only honour orientation locks in full screen, and the player's own full screen
// already follows the device there: nothing to lock or release.
export async function lockPortrait(): Promise<void> {}

export async function unlockOrientation(): Promise<void> {}
