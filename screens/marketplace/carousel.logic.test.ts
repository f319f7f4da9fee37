/*
 * Checks the carousel rules as pure functions, without rendering. One list of media, with a video
 * in second place, feeds the page and viewer cases, so page positions and photo positions differ.
 * The dot cases check both forms of the opacity rule: the computed value and the interpolation
 * ranges.
 */
import {
  carouselPages,
  dotOpacity,
  dotOpacityRange,
  isVideoMidia,
  viewerIndexOf,
  viewerPhotos,
} from './carousel.logic';

describe('isVideoMidia', () => {
  // A non-empty `formato` decides alone, even against the extension. When it is missing, null or
  // empty, the extension of the last path segment counts, in any letter case and without the query
  // string; a folder named "mp4" does not.
  it.each([
    [{ url: 'https://cdn.test/a.jpg', formato: 'VIDEO' }, true],
    [{ url: 'https://cdn.test/movimento.jpg', formato: 'IMG' }, false],
    [{ url: 'https://cdn.test/clip.mp4', formato: 'IMG' }, false],
    [{ url: 'https://cdn.test/movimento.jpg' }, false],
    [{ url: 'https://cdn.test/clip.MOV' }, true],
    [{ url: 'https://cdn.test/clip.mp4?sig=abc' }, true],
    [{ url: 'https://cdn.test/mp4/foto.png', formato: null }, false],
    [{ url: 'https://cdn.test/clip.mp4', formato: '' }, true],
  ])('%p → %p', (midia, video) => {
    expect(isVideoMidia(midia)).toBe(video);
  });
});

describe('carousel pages', () => {
  const midias = [
    { id: 1, url: 'https://cdn.test/1.jpg', formato: 'IMG' },
    { id: 2, url: 'https://cdn.test/2.mp4', thumbnail: 'https://cdn.test/2.jpg', formato: 'VIDEO' },
    { id: 3, url: 'https://cdn.test/movimento.jpg', formato: 'IMG' },
    { id: 4, url: 'https://cdn.test/4.jpg', formato: 'IMG' },
  ];

  it('keeps the lot order and splits photos from videos', () => {
    expect(carouselPages(midias)).toEqual([
      { url: 'https://cdn.test/1.jpg', kind: 'photo' },
      { url: 'https://cdn.test/2.mp4', kind: 'video', thumbnail: 'https://cdn.test/2.jpg' },
      { url: 'https://cdn.test/movimento.jpg', kind: 'photo' },
      { url: 'https://cdn.test/4.jpg', kind: 'photo' },
    ]);
  });

  it('gives the viewer every photo in order, and opens it on the tapped one', () => {
    const pages = carouselPages(midias);
    expect(viewerPhotos(pages)).toEqual([
      'https://cdn.test/1.jpg',
      'https://cdn.test/movimento.jpg',
      'https://cdn.test/4.jpg',
    ]);
    // The fourth page is the third photo, because the video is not counted, hence index 2 and not
    // 3.
    expect(viewerIndexOf(pages, 'https://cdn.test/4.jpg')).toBe(2);
  });

  it('draws nothing for no media and skips records without an address', () => {
    expect(carouselPages([])).toEqual([]);
    expect(carouselPages(undefined)).toEqual([]);
    expect(carouselPages([{ url: '' }, { url: 'https://cdn.test/x.jpg' }])).toHaveLength(1);
  });
});

describe('dots', () => {
  it.each([
    [0, 0, 1],
    [1, 0, 0.3],
    [1, 175, 0.65],
    [1, 350, 1],
    [3, 350, 0.3],
  ])('dot %p at offset %p has opacity %p (pages 350 wide)', (index, offset, opacity) => {
    // Offset 175 is half a page from dot 1, so 1 - 0.7 * 0.5 = 0.65. The comparison is approximate
    // because 1 - 0.7 is not exactly 0.3 in floating point.
    expect(dotOpacity(index, offset, 350)).toBeCloseTo(opacity);
  });

  it('measures the position in page widths, not window widths', () => {
    expect(dotOpacityRange(2, 300)).toEqual({
      inputRange: [300, 600, 900],
      outputRange: [0.3, 1, 0.3],
    });
  });
});
