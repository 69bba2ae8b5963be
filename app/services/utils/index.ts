export * from './accountData';
export * from './digitValidator';
export * from './format';
export * from './launchApp';
export * from './msisdnCipher';
export * from './url';
