/*
 * Merges small service groups and checks that names survive, a nested group included, and that a
 * name shared by two groups throws.
 */
import { gatherServices } from './gatherServices';

describe('gathering the service groups', () => {
  test('each operation keeps its own name and group', () => {
    const read = () => 'read';
    const send = () => 'send';
    const merged = gatherServices({ read }, { send }, { api: { read } });
    expect(merged).toEqual({ read, send, api: { read } });
  });

  // The directive below is half of the test: if the types accepted the shared name, the unused
  // directive would fail the type-check.
  test('a name two groups share is refused, by the type-check and at run time', () => {
    // @ts-expect-error the login's and the registration's `verifyOTP` would replace each other
    expect(() => gatherServices({ verifyOTP: () => 'login' }, { verifyOTP: () => 'registration' })).toThrow(
      'Two service operations are named "verifyOTP"',
    );
  });
});
