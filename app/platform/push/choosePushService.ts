import type { PushService } from './types';

/**
 * The push service of the phone's vendor: Huawei's on a phone that has only Huawei's services, Google's
 * otherwise. The choice is made once, at the first use; a check that fails leaves the phone with Google's, as
 * the store pages do. Listeners taken before the choice is known are handed on once it is.
 */
export function choosePushService(
  isHuaweiOnly: () => Promise<boolean>,
  huawei: PushService,
  google: PushService,
): PushService {
  let chosen: Promise<PushService> | null = null;
  const service = () =>
    (chosen ??= isHuaweiOnly().then(
      (isHuawei) => (isHuawei ? huawei : google),
      () => google,
    ));
  const subscribeOnce = (subscribe: (service: PushService) => () => void) => {
    let isStopped = false;
    let stop: (() => void) | null = null;
    void service().then((picked) => {
      if (!isStopped) stop = subscribe(picked);
    });
    return () => {
      isStopped = true;
      stop?.();
    };
  };
  return {
    requestPermission: async () => (await service()).requestPermission(),
    getToken: async () => (await service()).getToken(),
    onTokenRefresh: (listener) => subscribeOnce((picked) => picked.onTokenRefresh(listener)),
    onNotification: (listener) => subscribeOnce((picked) => picked.onNotification(listener)),
    getInitialNotification: async () => (await service()).getInitialNotification(),
    setBadge: async (count) => (await service()).setBadge(count),
  };
}
