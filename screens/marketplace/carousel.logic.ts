import type { LoteMidia } from './lote.types';

export type CarouselPage = {
  url: string;
  kind: 'video' | 'photo';
  /** Poster frame of a video, when the backend stored one. */
  thumbnail?: string;
};

const VIDEO_EXTENSIONS = new Set(['mp4', 'mov']);

function extensionOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(dot + 1).toLowerCase() : '';
}

/**
 * A medium is a video by its `formato`; only a record without one falls back to the file
 * extension of its address (so "movimento.jpg" stays a photo).
 */
export function isVideoMidia(midia: Pick<LoteMidia, 'url' | 'formato'>): boolean {
  if (typeof midia.formato === 'string' && midia.formato !== '') {
    return midia.formato.toUpperCase() === 'VIDEO';
  }
  return VIDEO_EXTENSIONS.has(extensionOf(midia.url));
}

/** One page per medium with an address, in the lot's order. */
export function carouselPages(midias: LoteMidia[] | null | undefined): CarouselPage[] {
  if (!Array.isArray(midias)) return [];
  return midias
    .filter((m): m is LoteMidia => !!m && typeof m.url === 'string' && m.url !== '')
    .map((m) =>
      isVideoMidia(m)
        ? { url: m.url, kind: 'video' as const, ...(m.thumbnail ? { thumbnail: m.thumbnail } : {}) }
        : { url: m.url, kind: 'photo' as const },
    );
}

/** The photos the full-screen viewer pages through: every page that is not a video. */
export function viewerPhotos(pages: CarouselPage[]): string[] {
  return pages.filter((p) => p.kind === 'photo').map((p) => p.url);
}

/** Where the viewer opens for a tapped photo: that photo's place among the photos. */
export function viewerIndexOf(pages: CarouselPage[], url: string): number {
  return Math.max(0, viewerPhotos(pages).indexOf(url));
}

/**
 * Opacity of dot `index` against the scroll offset: 1 on its page, 0.3 from one page away on,
 * linear in between. Returned as interpolation ranges so the dots follow the offset natively.
 */
export function dotOpacityRange(index: number, pageWidth: number) {
  const w = pageWidth > 0 ? pageWidth : 1;
  return {
    inputRange: [(index - 1) * w, index * w, (index + 1) * w],
    outputRange: [0.3, 1, 0.3],
  };
}

/** The same rule as a plain function (clamped outside the range). */
export function dotOpacity(index: number, offset: number, pageWidth: number): number {
  const w = pageWidth > 0 ? pageWidth : 1;
  const distance = Math.min(1, Math.abs(offset / w - index));
  return 1 - 0.7 * distance;
}
