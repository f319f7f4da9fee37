import * as ScreenOrientation from 'expo-screen-orientation';

// The app is portrait; a full-screen video may turn with the device until it closes.
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export async function unlockOrientation(): Promise<void> {
  await ScreenOrientation.unlockAsync();
}
