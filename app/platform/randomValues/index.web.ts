import type { InstallRandomValues } from './types';

// Browsers have WebCrypto already.
export const installRandomValues: InstallRandomValues = () => {};
