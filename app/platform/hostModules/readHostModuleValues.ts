import type { ConfigurationModuleShape } from './types';

export type BuildHostModuleValues = Pick<
  ConfigurationModuleShape,
  'appId' | 'host' | 'pushHost' | 'pushAPPID' | 'planAndServiceUrl'
>;

const fields = ['appId', 'host', 'pushHost', 'pushAPPID', 'planAndServiceUrl'] as const;

/**
 * The host-module values a phone build carries in its configuration (`extra.hostModules`). A build made
 * without them cannot reach any server, so it fails at the first read with a message that says which value is
 * missing, rather than sending requests to an empty host.
 */
export function readHostModuleValues(extra: Record<string, unknown> | undefined): BuildHostModuleValues {
  const record = extra?.hostModules;
  if (typeof record !== 'object' || record === null) {
    throw new Error('This build carries no hostModules in its configuration');
  }
  const values = record as Record<string, unknown>;
  for (const field of fields) {
    if (typeof values[field] !== 'string' || values[field] === '') {
      throw new Error(`This build's configuration has no hostModules.${field}`);
    }
  }
  const read = values as unknown as BuildHostModuleValues;
  return { ...read, host: read.host.replace(/\/+$/, ''), pushHost: read.pushHost.replace(/\/+$/, '') };
}
