import type { Device } from '../core/device';
import type { World } from '../core/world';
import type { AuthService, Identity } from '../features/types';

function headerText(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/**
 * The gateway's identity rule. A number without a token is trusted only when it is the SIM card of the phone
 * (the mobile network vouches for it); any other known number must bring the login token that an OTP login
 * issued for it. The operator's own gateway is said to trust bare numbers; the sandbox does not, so that a
 * request that forgets the token is caught.
 */
export function createAuth(world: () => World, device: Device): AuthService {
  return {
    identify(rawMsisdn: string, headers: Record<string, string | string[] | undefined>): Identity {
      const msisdn = rawMsisdn.trim();
      const token = headerText(headers.token).trim();
      const subscriber = world().subscribers.get(msisdn);
      if (token !== '') {
        const issued = world().tokens.get(token);
        if (!subscriber || !issued || issued.msisdn !== msisdn || subscriber.refusesTokens) {
          return { kind: 'refused', msisdn };
        }
        return { kind: 'token', subscriber };
      }
      if (msisdn === '') return { kind: 'unknown', msisdn };
      if (!subscriber) return { kind: 'unknown', msisdn };
      if (device.state().sim === msisdn) return { kind: 'network', subscriber };
      return { kind: 'refused', msisdn };
    },
  };
}
