// The one paged-list hook of the app: lots, favourites, own lots, auctions and auction lots all
// page through it, each with its own stop rule and end-of-list threshold.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { keyedRecordsOf } from '../app/answers';

/** What the hook reads of a paged answer (the `Page` envelope, pages counted from 1). */
export type PageAnswer<T> = {
  content?: T[] | null;
  total_pages?: number | null;
  total_elements?: number | null;
};

/** Where the paging stands; stop rules decide from it. */
export type PagedListProgress = {
  /** The page number the next load asks for. */
  nextPage: number;
  /** `total_pages` of the last answered page; null before the first answer. */
  pageCount: number | null;
  /** `total_elements` of the last answered page; null before the first answer. */
  totalElements: number | null;
  /** Entries loaded so far. */
  loadedCount: number;
  /** The last answered page of this generation held no entries (false before any answer). */
  lastPageEmpty?: boolean;
};

export type StopRule = (progress: PagedListProgress) => boolean;

/** Stops once the next page is past `total_pages`; a count of 0 counts as no count. */
export const stopAfterLastPage: StopRule = ({ pageCount, nextPage }) =>
  pageCount != null && pageCount !== 0 && nextPage > pageCount;

/** Stops once some entries are loaded and they are all of `total_elements`. */
export const stopWhenAllLoaded: StopRule = ({ loadedCount, totalElements }) =>
  loadedCount !== 0 && loadedCount === totalElements;

/**
 * `stopWhenAllLoaded`, and also once a page came back empty: a backend whose count says more
 * than it sends would otherwise be asked page after page.
 */
export const stopWhenAllLoadedOrEmpty: StopRule = (progress) =>
  progress.lastPageEmpty === true || stopWhenAllLoaded(progress);

/** Stops once the entries loaded are exactly `total_elements`, an empty answer of 0 included. */
export const stopAtTotalElements: StopRule = ({ loadedCount, totalElements }) =>
  totalElements !== null && loadedCount === totalElements;

export type FetchContext = {
  /** True once a reset (or unmount) has made this load's answer unwanted. */
  isStale: () => boolean;
};

export type UsePagedListOptions<T> = {
  /** Loads one page; read afresh at each load, so it may close over the current filter. */
  fetchPage: (page: number, context: FetchContext) => Promise<PageAnswer<T>>;
  /** Checked before each end-of-list load; a reset always loads page 1. */
  shouldStop: StopRule;
  /** The list's end-of-list threshold, as a fraction of its visible length. */
  onEndReachedThreshold: number;
  /** A failed load of the current generation; entries and next page stay as they were. */
  onError?: (error: unknown) => void;
  /** Keep the shown entries during a reset until page 1 replaces them (default: empty at once). */
  keepItemsOnReset?: boolean;
  /**
   * The entry's list key. When given, an appended entry whose key is already loaded is dropped:
   * a lot that moved across a page boundary between two loads would otherwise show twice.
   */
  itemKey?: (item: T) => string | number;
  /**
   * Shapes the entries one page adds, after repeats are dropped, so that what goes by position
   * within the page (the lots tab's ads) lands on entries that are shown.
   */
  decoratePage?: (fresh: T[]) => T[];
  /**
   * The field that names an entry (`id`, `leilao_id`). An entry of a page that is no record, or
   * lacks this field, is dropped; the rest of the page shows and paging goes on.
   */
  keyField?: string;
};

export type PagedList<T> = {
  items: T[];
  /** A page load is running. */
  loading: boolean;
  /** A reset started as a refresh is running (the pull indicator). */
  refreshing: boolean;
  /** Loads the next page unless a load runs or the stop rule says the end is reached. */
  loadMore: () => Promise<void>;
  /** Drops whatever earlier loads still bring, goes back to page 1 and loads it. */
  reset: (options?: { refreshing?: boolean }) => Promise<void>;
  /** A reset that shows the pull indicator until page 1 is answered. */
  refresh: () => Promise<void>;
  /** Changes loaded entries in place (a favourite mark, a removed lot). */
  updateItems: (update: (items: T[]) => T[]) => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
};

type Progress = Omit<PagedListProgress, 'loadedCount'> & {
  /** Malformed entries dropped in this generation: sent, so counted as loaded by stop rules. */
  dropped: number;
};

const START: Progress = {
  nextPage: 1,
  pageCount: null,
  totalElements: null,
  lastPageEmpty: false,
  dropped: 0,
};

/** The entries of a page that are not loaded yet (all of them without a key). */
function freshEntries<T>(loaded: T[], content: T[], itemKey?: (item: T) => string | number): T[] {
  if (!itemKey) return content;
  const seen = new Set(loaded.map(itemKey));
  return content.filter((item) => {
    const key = itemKey(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function usePagedList<T>(options: UsePagedListOptions<T>): PagedList<T> {
  const optionsRef = useRef(options);
  // Loads read the latest options (a new filter); layout effects run before any load starts.
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const itemsRef = useRef<T[]>([]);
  const loadingRef = useRef(false);
  const progressRef = useRef<Progress>(START);
  // Each reset starts a new generation; answers of an older one touch nothing.
  const generationRef = useRef(0);

  const commitItems = useCallback((next: T[]) => {
    itemsRef.current = next;
    setItems(next);
  }, []);

  const runLoad = useCallback(
    async (generation: number, page: number, replace: boolean) => {
      const isStale = () => generationRef.current !== generation;
      loadingRef.current = true;
      setLoading(true);
      try {
        const answer = await optionsRef.current.fetchPage(page, { isStale });
        if (isStale()) return;
        const { itemKey, decoratePage, keyField } = optionsRef.current;
        const sent: unknown[] = Array.isArray(answer?.content) ? answer.content : [];
        const content = keyField ? keyedRecordsOf<T>(sent, keyField) : (sent as T[]);
        progressRef.current = {
          nextPage: page + 1,
          pageCount: answer?.total_pages ?? null,
          totalElements: answer?.total_elements ?? null,
          lastPageEmpty: sent.length === 0,
          dropped: (replace ? 0 : progressRef.current.dropped) + sent.length - content.length,
        };
        const loaded = replace ? [] : itemsRef.current;
        const fresh = freshEntries(loaded, content, itemKey);
        commitItems([...loaded, ...(decoratePage ? decoratePage(fresh) : fresh)]);
      } catch (error) {
        if (isStale()) return;
        optionsRef.current.onError?.(error);
      } finally {
        // A stale load leaves the flags to the load that replaced it.
        if (!isStale()) {
          loadingRef.current = false;
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [commitItems],
  );

  const loadMore = useCallback(async () => {
    if (loadingRef.current) return;
    const { dropped, ...rest } = progressRef.current;
    const progress: PagedListProgress = { ...rest, loadedCount: itemsRef.current.length + dropped };
    if (optionsRef.current.shouldStop(progress)) return;
    await runLoad(generationRef.current, progress.nextPage, false);
  }, [runLoad]);

  const reset = useCallback(
    async (resetOptions?: { refreshing?: boolean }) => {
      generationRef.current += 1;
      const generation = generationRef.current;
      progressRef.current = {
        ...progressRef.current,
        nextPage: 1,
        lastPageEmpty: false,
        dropped: 0,
      };
      if (!optionsRef.current.keepItemsOnReset) commitItems([]);
      if (resetOptions?.refreshing) setRefreshing(true);
      await runLoad(generation, 1, true);
    },
    [commitItems, runLoad],
  );

  const refresh = useCallback(() => reset({ refreshing: true }), [reset]);

  const updateItems = useCallback(
    (update: (current: T[]) => T[]) => commitItems(update(itemsRef.current)),
    [commitItems],
  );

  const onEndReached = useCallback(() => {
    void loadMore();
  }, [loadMore]);

  useEffect(
    () => () => {
      // Unmounted: nothing in flight may touch the list or report; a remount starts clean.
      generationRef.current += 1;
      loadingRef.current = false;
    },
    [],
  );

  return useMemo(
    () => ({
      items,
      loading,
      refreshing,
      loadMore,
      reset,
      refresh,
      updateItems,
      onEndReached,
      onEndReachedThreshold: options.onEndReachedThreshold,
    }),
    [
      items,
      loading,
      refreshing,
      loadMore,
      reset,
      refresh,
      updateItems,
      onEndReached,
      options.onEndReachedThreshold,
    ],
  );
}
