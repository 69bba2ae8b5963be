import type { UnknownAction } from '@reduxjs/toolkit';

import { maintenanceOff, maintenanceOn } from '../shared/actions';

/** True while the content server reports maintenance (the last answer of the maintenance check). */
export function maintenance(state: boolean = false, action: UnknownAction): boolean {
  if (maintenanceOn.match(action)) return true;
  if (maintenanceOff.match(action)) return false;
  return state;
}
