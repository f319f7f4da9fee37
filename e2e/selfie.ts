// What the journeys of both account wizards share: Chromium's fake camera, the SMS code the
// devserver "sent", and taking the selfie.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEVSERVER_URL, waitForRequest } from './harness';

export const FAKE_CAMERA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
// A one-frame portrait (see e2e/fixtures/face.mjpeg.LICENSE.md); without it the fake camera
// shows Chromium's pattern, in which there is no face.
export const FACE_CAMERA = [
  ...FAKE_CAMERA,
  `--use-file-for-fake-video-capture=${join(__dirname, 'fixtures', 'face.mjpeg')}`,
];

/** The last SMS code sent to the masked number, once the app asked for one. */
export async function lastSmsCode(contato: string): Promise<string> {
  await waitForRequest((r) => r.method === 'POST' && r.path === '/phone_verification');
  const res = await fetch(`${DEVSERVER_URL}/__test/sms?contato=${encodeURIComponent(contato)}`);
  assert.equal(res.status, 200);
  return ((await res.json()) as { codigo: string }).codigo;
}

/** Opens the camera from the selfie tips and waits for frames, then takes the picture. */
export async function takeSelfie(page: Page): Promise<void> {
  await page.getByText('Tire uma selfie').waitFor();
  await page.getByRole('button', { name: 'ABRIR CÂMERA' }).click();
  await page.getByTestId('camera.capturar').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 4 && video.currentTime > 0.2;
  });
  await page.getByTestId('camera.capturar').click();
}

/**
 * The page is refused the camera, as when the user declines the browser's prompt, until the
 * returned `grant` is called (Chromium's fake prompt can only accept every request or none).
 */
export async function refuseCameraUntilGranted(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const media = navigator.mediaDevices;
    const ask = media.getUserMedia.bind(media);
    const w = window as unknown as { __cameraGranted?: boolean };
    media.getUserMedia = (constraints) =>
      w.__cameraGranted
        ? ask(constraints)
        : Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  return () =>
    page.evaluate(() => {
      (window as unknown as { __cameraGranted?: boolean }).__cameraGranted = true;
    });
}
