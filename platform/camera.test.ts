import { ratiosOfSizes } from './camera';

describe('ratiosOfSizes', () => {
  it.each([
    [
      ['4000x3000', '1920x1080', '3264x2448', '1080x1080'],
      ['4:3', '16:9', '1:1'],
    ],
    [
      ['1080x1920', '480x640'],
      ['16:9', '4:3'],
    ],
    [['352x288', '4032x1908', 'Photo', 'High'], []],
    [[], []],
  ])('%j → %j', (sizes, ratios) => {
    expect(ratiosOfSizes(sizes)).toEqual(ratios);
  });
});
