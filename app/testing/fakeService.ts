// No imports: it is loaded from inside `jest.mock` factories, while the modules that use the service load.
export type FakeService = Record<string, jest.Mock>;

/**
 * A stand-in for the service module, whose operations the test sets up one by one:
 *
 *   jest.mock('../core/assembly/service', () => jest.requireActual('../testing/fakeService').fakeServiceModule());
 *   const { service } = jest.requireMock('../core/assembly/service') as { service: FakeService };
 *
 * An operation the test has not set up rejects, as a server that cannot be reached would.
 */
export function fakeServiceModule(): { service: FakeService } {
  const operations: FakeService = {};
  const service = new Proxy(operations, {
    get(target, name) {
      if (typeof name !== 'string') return undefined;
      target[name] ??= jest.fn(() => Promise.reject(new Error(`${name} is not set up in this test`)));
      return target[name];
    },
  });
  return { service };
}
