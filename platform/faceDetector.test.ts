import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const PACKAGE_MODEL = join(__dirname, '..', 'node_modules', '@vladmandic', 'face-api', 'model');
const SERVED_MODEL = join(__dirname, '..', 'public', 'models', 'face-api');

// The browser's detector loads its model from the web build's own files (public/): they must be
// the installed package's, or an upgrade would load weights the code no longer matches.
it.each(['tiny_face_detector_model-weights_manifest.json', 'tiny_face_detector_model.bin'])(
  'the web build serves the installed face model file %s',
  (file) => {
    expect(
      readFileSync(join(SERVED_MODEL, file)).equals(readFileSync(join(PACKAGE_MODEL, file))),
    ).toBe(true);
  },
);
