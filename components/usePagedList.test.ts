/*
 * Checks the rules that decide when a paged list is complete, and then the usePagedList hook that
 * asks them before loading. The rules are tested as plain functions over a progress record. The
 * hook is driven through reset, loadMore and refresh with a fake fetchPage, and judged by the page
 * numbers requested and the items left. Promises settled by hand put answers after a reset or an
 * unmount, where they must change nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  stopAfterLastPage,
  stopAtTotalElements,
  stopWhenAllLoaded,
  stopWhenAllLoadedOrEmpty,
  usePagedList,
  type PageAnswer,
  type UsePagedListOptions,
} from './usePagedList';

/**
 * A promise the test settles itself, to decide what happens while a page is still on its way.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };

function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs at once, so both functions are assigned before they are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Entries are named after their page and position, so the order and origin of loaded items can be
 * read off the list: pageOf(2, 2, 3) holds p2-0 and p2-1 and reports 3 pages and 6 elements.
 */
function pageOf(page: number, size: number, totalPages: number, prefix = 'p'): PageAnswer<string> {
  return {
    content: Array.from({ length: size }, (_, i) => `${prefix}${page}-${i}`),
    total_pages: totalPages,
    total_elements: totalPages * size,
  };
}

/**
 * Later spreads win: a test's overrides replace the defaults, and props given on a rerender
 * replace both. The fetchPage returned is the default mock, so a test that passes its own must
 * check its own.
 */
function setup(overrides: Partial<UsePagedListOptions<string>> = {}) {
  const fetchPage = jest.fn((page: number) => Promise.resolve(pageOf(page, 2, 3)));
  const onError = jest.fn();
  const hook = renderHook((props: Partial<UsePagedListOptions<string>>) =>
    usePagedList<string>({
      fetchPage,
      shouldStop: stopAfterLastPage,
      onEndReachedThreshold: 0.5,
      onError,
      ...overrides,
      ...props,
    }),
  );
  return { ...hook, fetchPage, onError };
}

describe('stop rules', () => {
  // The rule compares the page about to be asked with the page count: 4 of 3 stops, while 3 of 3
  // still has to be fetched. Before the first answer the count is null and nothing stops.
  it.each([
    [{ nextPage: 1, pageCount: null, totalElements: null, loadedCount: 0 }, false],
    [{ nextPage: 4, pageCount: 3, totalElements: 30, loadedCount: 30 }, true],
    [{ nextPage: 3, pageCount: 3, totalElements: 30, loadedCount: 20 }, false],
    // A count of 0 is no count: the list keeps asking.
    [{ nextPage: 2, pageCount: 0, totalElements: 0, loadedCount: 0 }, false],
  ])('stopAfterLastPage(%o) is %s', (progress, expected) => {
    expect(stopAfterLastPage(progress)).toBe(expected);
  });

  // Here the entries loaded decide: 25 of 25 stops and 20 of 25 goes on. With nothing loaded the
  // list keeps asking, even when the total is 0.
  it.each([
    [{ nextPage: 2, pageCount: 1, totalElements: 0, loadedCount: 0 }, false],
    [{ nextPage: 4, pageCount: 3, totalElements: 25, loadedCount: 25 }, true],
    [{ nextPage: 3, pageCount: 3, totalElements: 25, loadedCount: 20 }, false],
  ])('stopWhenAllLoaded(%o) is %s', (progress, expected) => {
    expect(stopWhenAllLoaded(progress)).toBe(expected);
  });

  // Leaves the page count null, so the outcome can rest only on the loaded count, the total and
  // the empty-page flag.
  const progress = (loadedCount: number, totalElements: number | null, nextPage = 2) => ({
    loadedCount,
    totalElements,
    nextPage,
    pageCount: null,
  });
  // Either condition is enough. 25 of 25 stops although the last page held entries, and 12 of 40
  // stops because the last page was empty; without that flag a total set too high would keep the
  // list asking.
  it.each([
    ['nothing answered yet', progress(0, null, 1), false, false],
    ['10 of 25 loaded', progress(10, 25), false, false],
    ['all 25 loaded', progress(25, 25, 4), false, true],
    ['nothing and an empty first page', progress(0, 0), true, true],
    ['a count above what the pages hold', progress(12, 40, 3), true, true],
  ])('stopWhenAllLoadedOrEmpty: %s → %p', (_case, p, lastPageEmpty, stop) => {
    expect(stopWhenAllLoadedOrEmpty({ ...p, lastPageEmpty })).toBe(stop);
  });

  // Unlike stopWhenAllLoaded, a total of 0 with nothing loaded stops here. A total of null means
  // no answer yet, so the first page is still asked for.
  it.each([
    [{ nextPage: 1, pageCount: null, totalElements: null, loadedCount: 0 }, false],
    [{ nextPage: 2, pageCount: 0, totalElements: 0, loadedCount: 0 }, true],
    [{ nextPage: 3, pageCount: 3, totalElements: 25, loadedCount: 20 }, false],
    [{ nextPage: 4, pageCount: 3, totalElements: 25, loadedCount: 25 }, true],
    // A total below what was received never stops the paging.
    [{ nextPage: 3, pageCount: 1, totalElements: 5, loadedCount: 20 }, false],
  ])('stopAtTotalElements(%o) is %s', (progress, expected) => {
    expect(stopAtTotalElements(progress)).toBe(expected);
  });
});

describe('usePagedList', () => {
  it('pages through total_pages in order and then asks for nothing', async () => {
    const { result, fetchPage } = setup();
    await act(() => result.current.reset());
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // After page 3 the next page would be 4 of 3, so this call makes no request.
    await act(() => result.current.loadMore());

    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(result.current.items).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1', 'p3-0', 'p3-1']);
    expect(result.current.loading).toBe(false);
  });

  it('ignores the end of the list while a page loads', async () => {
    const first = deferred<PageAnswer<string>>();
    const fetchPage = jest.fn(() => first.promise);
    const { result } = setup({ fetchPage });
    let pending!: Promise<void>;
    // The synchronous act starts the load and draws its loading state without waiting for the
    // answer, which is still open.
    act(() => {
      pending = result.current.loadMore();
    });
    expect(result.current.loading).toBe(true);
    // This end-of-list call comes while page 1 is open and must return without a request, or the
    // same page would be fetched twice.
    await act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await act(async () => {
      first.resolve(pageOf(1, 2, 3));
      await pending;
    });
    expect(result.current.loading).toBe(false);
  });

  it('keeps entries and the page number after a failure, so the next load asks again', async () => {
    const fetchPage = jest
      .fn<Promise<PageAnswer<string>>, [number]>()
      .mockResolvedValueOnce(pageOf(1, 2, 3))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(pageOf(2, 2, 3));
    const { result, onError } = setup({ fetchPage });
    await act(() => result.current.reset());
    await act(() => result.current.loadMore());
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(result.current.items).toEqual(['p1-0', 'p1-1']);
    await act(() => result.current.loadMore());
    // Page 2 is asked for twice: the failure did not move the page number on, so no page is
    // skipped, and the retry brings the list to 2 + 2 entries.
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(result.current.items).toHaveLength(4);
  });

  it('drops the answer of a load that a reset overtook, list and next page alike', async () => {
    const old = deferred<PageAnswer<string>>();
    const fetchPage = jest
      .fn<Promise<PageAnswer<string>>, [number]>()
      .mockResolvedValueOnce(pageOf(1, 2, 3, 'old'))
      .mockReturnValueOnce(old.promise)
      .mockResolvedValueOnce(pageOf(1, 2, 3, 'new'))
      .mockResolvedValueOnce(pageOf(2, 2, 3, 'new'));
    const { result } = setup({ fetchPage });
    await act(() => result.current.reset());

    let oldLoad!: Promise<void>;
    // Starts page 2 of the old list and leaves it open, so the reset below overtakes it.
    act(() => {
      oldLoad = result.current.loadMore();
    });
    await act(() => result.current.reset());
    expect(result.current.items).toEqual(['new1-0', 'new1-1']);

    await act(async () => {
      // The old page 2 arrives after the new page 1. Were it accepted, its entries would be mixed
      // into the new list.
      old.resolve(pageOf(2, 2, 3, 'old'));
      await oldLoad;
    });
    expect(result.current.items).toEqual(['new1-0', 'new1-1']);

    await act(() => result.current.loadMore());
    // The last request is page 2, not 3, which shows that the stale answer did not advance the
    // page number either.
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 1, 2]);
    expect(result.current.items).toEqual(['new1-0', 'new1-1', 'new2-0', 'new2-1']);
  });

  it('tells a running fetch that it went stale and reports no stale failure', async () => {
    const old = deferred<PageAnswer<string>>();
    const contexts: { isStale: () => boolean }[] = [];
    // Keeps the context handed to each call, so the test can ask an earlier fetch whether it is
    // stale. Only the first call stays open; later ones answer at once.
    const fetchPage = jest.fn((page: number, context: { isStale: () => boolean }) => {
      contexts.push(context);
      return contexts.length === 1 ? old.promise : Promise.resolve(pageOf(page, 1, 1));
    });
    const { result, onError } = setup({ fetchPage });
    let first!: Promise<void>;
    act(() => {
      first = result.current.reset();
    });
    expect(contexts[0].isStale()).toBe(false);
    await act(() => result.current.reset());
    // The first fetch can see it is stale while still running, before its own promise has settled.
    expect(contexts[0].isStale()).toBe(true);
    await act(async () => {
      old.reject(new Error('late'));
      await first;
    });
    // A failure the user can no longer relate to the list on screen is not passed to onError.
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('empties the list at a reset unless told to keep it until page 1 arrives', async () => {
    // Both passes of the loop share this promise as the answer to their second reset, so one
    // resolve at the end settles both.
    const next = deferred<PageAnswer<string>>();
    for (const keepItemsOnReset of [false, true]) {
      const fetchPage = jest
        .fn<Promise<PageAnswer<string>>, [number]>()
        .mockResolvedValueOnce(pageOf(1, 2, 1))
        .mockReturnValueOnce(next.promise);
      const { result } = setup({ fetchPage, keepItemsOnReset });
      await act(() => result.current.reset());
      // The reset is started but not awaited, because the check concerns the list while page 1 is
      // still on its way.
      act(() => {
        void result.current.reset();
      });
      expect(result.current.items).toEqual(keepItemsOnReset ? ['p1-0', 'p1-1'] : []);
    }
    // Settles the open resets inside act, so that their state updates do not run after the test.
    await act(async () => next.resolve(pageOf(1, 1, 1)));
  });

  it('shows the pull indicator from a refresh until page 1 is answered', async () => {
    const page1 = deferred<PageAnswer<string>>();
    const { result } = setup({ fetchPage: jest.fn(() => page1.promise) });
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.refresh();
    });
    // Visible as soon as the refresh starts, before any answer.
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      page1.resolve(pageOf(1, 2, 1));
      await pending;
    });
    expect(result.current.refreshing).toBe(false);
  });

  it('stops by loaded count with stopWhenAllLoaded, but keeps asking while nothing is loaded', async () => {
    const fetchPage = jest
      .fn<Promise<PageAnswer<string>>, [number]>()
      .mockResolvedValueOnce({ content: [], total_pages: 0, total_elements: 0 })
      .mockResolvedValueOnce({ content: ['a', 'b'], total_pages: 1, total_elements: 2 });
    const { result } = setup({ fetchPage, shouldStop: stopWhenAllLoaded });
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // The first answer leaves 0 loaded, which does not stop this rule, so page 2 is asked for. It
    // brings 2 of 2, and the third call makes no request.
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(result.current.items).toEqual(['a', 'b']);
  });

  it('tells the stop rule that the last page came back empty, until the next reset', async () => {
    const fetchPage = jest
      .fn<Promise<PageAnswer<string>>, [number]>()
      .mockResolvedValueOnce({ content: ['a'], total_pages: 9, total_elements: 9 })
      .mockResolvedValueOnce({ content: [], total_pages: 9, total_elements: 9 })
      .mockResolvedValueOnce({ content: [], total_pages: 9, total_elements: 9 });
    const { result } = setup({ fetchPage, shouldStop: stopWhenAllLoadedOrEmpty });
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // Page 2 was empty with 1 of 9 loaded, so the count alone would have gone on; the empty page
    // is what stops the third call.
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    await act(() => result.current.reset());
    // A reset clears the empty-page mark and starts at page 1 again, even after the rule had
    // stopped the list.
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 1]);
  });

  it('drops answers that arrive after unmount', async () => {
    const page1 = deferred<PageAnswer<string>>();
    const { result, unmount, onError } = setup({ fetchPage: jest.fn(() => page1.promise) });
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.reset();
    });
    unmount();
    page1.reject(new Error('gone'));
    // The load's own promise still resolves after the unmount; a rejection escaping from it would
    // fail the test here.
    await pending;
    expect(onError).not.toHaveBeenCalled();
  });

  it('with an item key, drops entries already loaded and keeps paging by page number', async () => {
    // A lot published between two loads pushes the last entry of page 1 onto page 2.
    const fetchPage = jest
      .fn<Promise<PageAnswer<string>>, [number]>()
      .mockResolvedValueOnce({ content: ['a', 'b', 'c'], total_pages: 3, total_elements: 9 })
      .mockResolvedValueOnce({ content: ['c', 'd', 'd'], total_pages: 3, total_elements: 10 })
      .mockResolvedValueOnce({ content: ['e'], total_pages: 3, total_elements: 10 });
    const { result } = setup({ fetchPage, itemKey: (item) => item });
    await act(() => result.current.reset());
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // Page 2 sends c, d, d: c is already loaded and the second d repeats within the page, so only
    // one d is added.
    expect(result.current.items).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
  });

  it('with a key field, drops entries that are no record or lack the key, and counts them as sent', async () => {
    type Lot = { id?: number | null; nome?: string };
    // Page 1 sends five entries and only the one with an id is usable; page 2 sends three, of
    // which the one with a null id is dropped.
    const fetchPage = jest
      .fn<Promise<PageAnswer<Lot>>, [number]>()
      .mockResolvedValueOnce({
        content: [{ id: 1 }, null, 7, 'lote', { nome: 'sem id' }] as Lot[],
        total_elements: 8,
      })
      .mockResolvedValueOnce({
        content: [{ id: null }, { id: 2 }, { id: 3 }] as Lot[],
        total_elements: 8,
      });
    const { result } = renderHook(() =>
      usePagedList<Lot>({
        fetchPage,
        shouldStop: stopAtTotalElements,
        onEndReachedThreshold: 0,
        keyField: 'id',
      }),
    );
    await act(() => result.current.reset());
    expect(result.current.items).toEqual([{ id: 1 }]);
    await act(() => result.current.loadMore());
    // Three entries are kept, but 5 + 3 = 8 were sent and the total is 8, so this call stops.
    // Counting only kept entries would give 3 of 8 and another request.
    await act(() => result.current.loadMore());
    expect(result.current.items).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    // All 8 entries were sent: the list asks no third page.
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it('updates loaded entries without touching the paging', async () => {
    const { result, fetchPage } = setup();
    await act(() => result.current.reset());
    // Changes only the entries held so far: page 2, loaded afterwards, arrives in lower case and
    // is appended as usual.
    act(() => result.current.updateItems((items) => items.map((i) => i.toUpperCase())));
    await act(() => result.current.loadMore());
    expect(result.current.items).toEqual(['P1-0', 'P1-1', 'p2-0', 'p2-1']);
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });
});
