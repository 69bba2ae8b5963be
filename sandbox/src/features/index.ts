import { shellFeature } from './shell';
import type { SandboxFeature } from './types';

/**
 * The feature modules, registered in this order after the core endpoints. Add one line per feature.
 */
export const features: SandboxFeature[] = [shellFeature];
