import type { Store } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../core/store';

// Typed like the store's own hooks, without importing the store module itself: screens stay renderable in
// tests under a store of their own.
export const useRootSelector = useSelector.withTypes<RootState>();
export const useRootDispatch = useDispatch.withTypes<AppDispatch>();
export const useRootStore = useStore.withTypes<Store<RootState>>();
