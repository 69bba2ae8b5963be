/*
 * Starts the app by calling registerRoot as this module loads.
 */
import { registerRoot } from './app/core/registerRoot';

registerRoot();
