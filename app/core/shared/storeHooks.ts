import { useDispatch, useSelector, useStore } from 'react-redux';

// Types only: a screen that uses these hooks can be drawn under any store, and importing it builds none.
import type { AppDispatch, AppStore, RootState } from '../assembly/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
