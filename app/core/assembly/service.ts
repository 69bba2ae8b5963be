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

/**
 * The one service object the workers call: every group merged in this order, except tariff, which is reached
 * as its own member `tariffApi`. The login and the registration each have an OTP check named `verifyOTP`;
 * the merged member is the login's (merged last), and the registration worker reaches its own through the
 * member `realNameService`, so the two stay separate operations.
 *
 * It is gathered here, among the app-wide modules, because the features own their service files: the
 * service layer below them knows no feature.
 */
export const service = {
  ...contentService,
  ...accountService,
  ...loadTransferService,
  ...topUpService,
  ...realNameService,
  ...pushService,
  tariffApi,
  ...pointsService,
  ...newJoinRewardService,
  ...loginService,
  realNameService,
};

export type Service = typeof service;
