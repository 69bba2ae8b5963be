import { setSendOTPFailMessage, setVerifyOTPFailMessage, tokenExpire, verifyOTP } from './authActions';
import { logout } from '../core/shared/sessionActions';
import { authReducer, initialAuthState } from './authReducer';

test.each([
  ['a send failure is stored and cleared', [setSendOTPFailMessage('x'), setSendOTPFailMessage(null)], {}],
  [
    'a new check clears the old failure',
    [setVerifyOTPFailMessage('wrong'), verifyOTP('61234567', '1')],
    { loading: true },
  ],
  ['the expiry alert is raised and lowered', [tokenExpire(true), tokenExpire(false)], {}],
  ['the expiry alert survives a logout', [tokenExpire(true), logout()], { showExpireAlert: true }],
])('%s', (_name, actions, change) => {
  // `reduce` also passes an index and the array, which the two-parameter reducer ignores.
  const state = actions.reduce(authReducer, initialAuthState);
  expect(state).toEqual({ ...initialAuthState, ...change });
});
