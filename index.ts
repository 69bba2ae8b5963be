/*
 * Runs the assembly's registration as soon as this module is loaded.
 */
import { registerRoot } from './app/core/assembly/registerRoot';

registerRoot();
