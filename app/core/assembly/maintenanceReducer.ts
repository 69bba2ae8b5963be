import type { UnknownAction } from '@reduxjs/toolkit';

import { MAINTENANCE_OFF, MAINTENANCE_ON } from '../shared/actions';

/** True while the content server reports maintenance (the last answer of the maintenance check). */
export function maintenance(state: boolean = false, action: UnknownAction): boolean {
  switch (action.type) {
    case MAINTENANCE_ON:
      return true;
    case MAINTENANCE_OFF:
      return false;
    default:
      return state;
  }
}
