/**
 * The entry's first task sends the start-up reads; on a slow phone it is only short if their code leaves out
 * the toolkit's drawing code and the store's bindings, which the root's code, a task later, brings.
 */
test.each(['./registerRoot', './startup/readsAhead'])(
  '%s loads without the toolkit, the renderer or the store bindings',
  (path) => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const name of ['react-native', 'react-native-web', 'react-dom', 'react-redux', 'expo']) {
        jest.doMock(name, () => {
          loaded.push(name);
          return {};
        });
      }
      jest.requireActual(path);
    });
    expect(loaded).toEqual([]);
  },
);

/**
 * `expo` puts its own file loader in the bundler's hook when it is evaluated; that one keeps a file that
 * arrived broken as failed for good. The app's loader, which asks again, must be the one left in place.
 */
test('the app’s file loader is in the bundler’s hook once the root is registered', () => {
  jest.useFakeTimers();
  const hook = globalThis as { __loadBundleAsync?: unknown };
  const expoLoader = () => Promise.resolve();
  jest.isolateModules(() => {
    jest.doMock('expo', () => {
      hook.__loadBundleAsync = expoLoader;
      return { registerRootComponent: jest.fn() };
    });
    // The toolkit's registry draws with react-dom, which does not load twice in one test file.
    jest.doMock('react-native-web/dist/exports/AppRegistry', () => ({ registerComponent: jest.fn() }));
    jest.doMock('./Boot', () => ({ Boot: () => null }));
    (jest.requireActual('./registerRoot') as typeof import('./registerRoot')).registerRoot();
    jest.runOnlyPendingTimers();
  });
  expect(hook.__loadBundleAsync).toEqual(expect.any(Function));
  expect(hook.__loadBundleAsync).not.toBe(expoLoader);
  jest.useRealTimers();
  delete hook.__loadBundleAsync;
});
