import { ImageManipulator } from 'expo-image-manipulator';

import { configsStore } from '../app/stores';
import { compressMidia } from './media';

jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/new.jpg', width: 3, height: 4 }));
  const image = { saveAsync, release: jest.fn() };
  const context = { renderAsync: jest.fn(async () => image), release: jest.fn() };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context), __saveAsync: saveAsync },
  };
});

const manipulator = ImageManipulator as unknown as {
  manipulate: jest.Mock;
  __saveAsync: jest.Mock;
};

beforeEach(() => {
  jest.clearAllMocks();
});

describe('compressMidia', () => {
  it.each([
    ['no quality: the configured one', undefined, 0.7, 0.7],
    ['quality 0: the configured one', 0, 0.7, 0.7],
    ['a configured value held as text', undefined, '0.7', 0.7],
    ['quality 0.5 over the configuration', 0.5, 0.9, 0.5],
    ['quality 0.5 with no configuration', 0.5, undefined, 0.5],
  ])('%s', async (_label, quality, configured, expected) => {
    configsStore.dispatch({
      type: 'UPDATE',
      configs:
        configured === undefined ? [] : [{ key: 'TAXA_COMPRESSAO_MIDIA_APP', value: configured }],
    });
    const image = await compressMidia('file:///DCIM/foto.jpg', quality);
    expect(manipulator.manipulate).toHaveBeenCalledWith('file:///DCIM/foto.jpg');
    expect(manipulator.__saveAsync).toHaveBeenCalledWith({ compress: expected, format: 'jpeg' });
    expect(image).toEqual({ uri: 'file:///cache/new.jpg', width: 3, height: 4 });
  });

  it.each([
    ['an empty configuration', []],
    ['no compression entry', [{ key: 'OFFICIAL_PHONE', value: '5534998761234' }]],
  ])('fails with %s and writes nothing', async (_label, configs) => {
    configsStore.dispatch({ type: 'UPDATE', configs });
    await expect(compressMidia('file:///DCIM/foto.jpg')).rejects.toThrow();
    expect(manipulator.manipulate).not.toHaveBeenCalled();
  });
});
