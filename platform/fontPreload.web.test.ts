/**
 * @jest-environment jsdom
 */
import { preloadFontFiles } from './fontPreload.web';

// The mock has to be a class, because `fileUri` tests each source with `instanceof Asset`; its
// address carries the module number, so 7 gives /assets/font-7.ttf.
jest.mock('expo-asset', () => {
  class Asset {
    uri = '';
    static fromModule(id: number) {
      return Object.assign(new Asset(), { uri: `/assets/font-${id}.ttf` });
    }
  }
  return { Asset };
});

it('fetches each font file ahead in the mode that loading it later will reuse', () => {
  // One source of each shape: a module number, a plain address, and an object whose `uri` is
  // itself a module number and so goes through `Asset.fromModule` too.
  preloadFontFiles({ bundled: 7, remote: 'https://cdn.test/a.ttf', resource: { uri: 9 } });

  const links = [...document.head.querySelectorAll('link')].map((l) => ({
    rel: l.rel,
    as: l.getAttribute('as'),
    crossOrigin: l.crossOrigin,
    href: l.getAttribute('href'),
  }));
  const preload = { rel: 'preload', as: 'font', crossOrigin: 'anonymous' };
  expect(links).toEqual([
    { ...preload, href: '/assets/font-7.ttf' },
    { ...preload, href: 'https://cdn.test/a.ttf' },
    { ...preload, href: '/assets/font-9.ttf' },
  ]);
});
