import { loadTransferService } from '../../loadtransfer/loadTransferService';
import { topUpService } from '../../topup/topUpService';
import { realNameService } from '../../identity/realNameService';
import { pushService } from '../shared/push/pushService';
import { tariffApi } from '../../tariff/tariffService';
import { newJoinRewardService } from '../../rewards/newJoinRewardService';
import { pointsService } from '../../rewards/pointsService';
import { loginService } from '../../identity/loginService';
import { accountService } from '../../services/accountService';
import { contentService } from '../../services/contentService';
import { gatherServices } from './gatherServices';

/**
 * The one service object the workers call: every group merged, except tariff and the registration, which are
 * reached as their own members `tariffApi` and `realNameService` (the registration's OTP check and the login's
 * share the name `verifyOTP`). A name two groups share is an error, not a silent replacement.
 *
 * It is gathered here, with the modules that assemble the app, because the features own their service files:
 * the service layer below them knows no feature.
 */
export const service = gatherServices(
  contentService,
  accountService,
  loadTransferService,
  topUpService,
  pushService,
  { tariffApi },
  pointsService,
  newJoinRewardService,
  loginService,
  { realNameService },
);

export type Service = typeof service;
