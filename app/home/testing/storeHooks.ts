// The app store module starts persistence and every worker; screens under test only need its selector hooks.
// Used as `jest.mock('../core/store', () => jest.requireActual('../home/testing/storeHooks'))`.
export { useDispatch as useAppDispatch, useSelector as useAppSelector } from 'react-redux';
