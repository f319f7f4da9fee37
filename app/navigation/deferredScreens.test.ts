import { deferredScreens } from './deferredScreens';

jest.mock('../../platform/video', () => ({ VideoPlayerView: () => null }));

// Each getter names its module twice (its type and its require): a slip would show a wrong screen.
it.each(Object.keys(deferredScreens) as (keyof typeof deferredScreens)[])(
  '%s is the screen of that name',
  (name) => {
    expect(deferredScreens[name]).toEqual(expect.any(Function));
    expect(deferredScreens[name].name).toBe(name);
  },
);
