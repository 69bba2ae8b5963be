import { NativeModules } from 'react-native';

/** The app's own native module by name; a build without it fails with a message that names it. */
export function requireNativeModule<T>(name: string): T {
  const module = (NativeModules as Record<string, unknown>)[name];
  if (module === undefined || module === null) {
    throw new Error(`Native module ${name} is not linked into this build`);
  }
  return module as T;
}

/** Like `requireNativeModule`, for calls that answer with a promise: the failure arrives as a rejection. */
export async function callNativeModule<T, R>(name: string, call: (module: T) => R | Promise<R>): Promise<R> {
  return call(requireNativeModule<T>(name));
}
