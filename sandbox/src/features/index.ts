import { shellFeature } from './shell';
import { realnameFeature } from './realname';
import { rewardsFeature } from './rewards';
import { tariffFeature } from './tariff';
import { topUpFeature } from './topup';
import { paymentFeature } from './payment';
import { loadTransferFeature } from './loadtransfer';
import type { SandboxFeature } from './types';

/**
 * The feature modules, registered in this order after the core endpoints. Add one line per feature.
 */
export const features: SandboxFeature[] = [
  shellFeature,
  tariffFeature,
  realnameFeature,
  rewardsFeature,
  topUpFeature,
  paymentFeature,
  loadTransferFeature,
];
