// The devices the bench measures on. Subscribers use low-end Android phones on mobile data, so the slow phone
// comes first; the desktop figures stay beside it to compare with older runs.

export const PROFILES = {
  slowPhone: {
    label: 'slow phone (CPU 4x, 40 ms, 9 / 1.5 Mbps)',
    cpuRate: 4,
    network: { latency: 40, downloadThroughput: (9 * 1e6) / 8, uploadThroughput: (1.5 * 1e6) / 8 },
  },
  desktop: { label: 'desktop (unthrottled)', cpuRate: 1, network: null },
};

/** Applies a profile to a page through the DevTools protocol; to be called before the page loads anything. */
export async function applyProfile(context, page, profile) {
  const cdp = await context.newCDPSession(page);
  if (profile.cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  return cdp;
}
