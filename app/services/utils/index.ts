export * from './accountData';
export * from './digitValidator';
export * from './displayFormat';
export * from './format';
export * from './launchApp';
export * from './msisdnCipher';
export * from './url';
