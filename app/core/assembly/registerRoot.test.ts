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
