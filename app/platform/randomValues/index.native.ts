import { getRandomValues } from 'expo-crypto';

import type { InstallRandomValues } from './types';

// Hermes has no WebCrypto: without this the number encryption for web pages would have no random salt.
export const installRandomValues: InstallRandomValues = () => {
  const target = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof target.crypto?.getRandomValues === 'function') return;
  target.crypto = { ...(target.crypto ?? {}), getRandomValues };
};

installRandomValues();
