/*
 * Defines the named starting situations of the sandbox and turns one into a complete world. A
 * definition holds only a device state and the content flags that differ from the defaults; the
 * subscribers and vouchers are the same for all of them. A caller looks a definition up with
 * `findScenario` and passes it to `buildWorld`, which seeds new records and maps on each call, so
 * what happens in one world doesn't carry over to the next.
 */
import { hongKongToday } from '../core/dates';
import type { DeviceState } from '../core/device';
import type { ContentFlags, World } from '../core/world';
import { numbers, seedRoster } from './roster';
import { seedVouchers } from './vouchers';

export interface ScenarioDefinition {
  name: string;
  description: string;
  device: DeviceState;
  /**
   * Laid over the defaults in `buildWorld`, so name just the flags that differ: with only
   * `latestVersion` set to 2.2.0, `minimumVersion` stays at 1.0.0 and `maintenance` stays false.
   */
  content?: Partial<ContentFlags>;
}

const cellular = (sim: string): DeviceState => ({ connection: 'cellular', sim, appState: 'active' });
const wifi = (sim: string): DeviceState => ({ connection: 'wifi', sim, appState: 'active' });

/** The version every scenario but the upgrade ones treats as current (the web build reports it). */
export const currentVersion = '2.1.0';

/**
 * Names are lookup keys and must be unique, because the search stops at the first match. Take each
 * `sim` from `numbers`, so that the roster has a subscriber for it.
 */
export const scenarios: ScenarioDefinition[] = [
  {
    name: 'brand-cellular',
    description: 'Brand subscriber recognised on mobile data: balance, data plan, bonuses.',
    device: cellular(numbers.brand),
  },
  {
    name: 'otp-wifi',
    description: 'Brand subscriber on Wi-Fi who logs in with a one-time password.',
    device: wifi(numbers.otp),
  },
  {
    name: 'card-c17',
    description: 'Card type "C17", outside the brand white list, on mobile data.',
    device: cellular(numbers.otherBrand),
  },
  {
    name: 'new-card',
    description: 'Brand-new card with the temporary number "191" and eight digits, on mobile data.',
    device: cellular(numbers.newCard),
  },
  {
    name: 'maintenance',
    description: 'The content server reports maintenance.',
    device: cellular(numbers.brand),
    content: { maintenance: true },
  },
  {
    name: 'force-upgrade',
    description: 'A newer version exists and must be installed first.',
    device: cellular(numbers.brand),
    content: { latestVersion: '3.0.0', minimumVersion: '3.0.0' },
  },
  {
    name: 'optional-upgrade',
    description: 'A newer version exists; the current one may still be used.',
    device: cellular(numbers.brand),
    content: { latestVersion: '2.2.0' },
  },
  {
    name: 'token-refused',
    description: 'Wi-Fi; the gateway refuses every login token of this number (RESULT_CODE 403).',
    device: wifi(numbers.tokenRefused),
  },
  {
    name: 'dropdead-data-left',
    description: 'Drop-dead data plan with data left.',
    device: cellular(numbers.dropDeadWithData),
  },
  {
    name: 'dropdead-no-data',
    description: 'Drop-dead data plan with no data left.',
    device: cellular(numbers.dropDeadNoData),
  },
  {
    name: 'bonuses',
    description: 'Plain bonuses (two of one code), a data bonus, and installment bonuses.',
    device: cellular(numbers.bonuses),
  },
  {
    name: 'vas',
    description: 'Renewing and fixed-term value-added services.',
    device: cellular(numbers.vas),
  },
  {
    name: 'idd-packs',
    description: 'IDD minute packs, one with a quoted name holding colons.',
    device: cellular(numbers.iddPacks),
  },
  {
    name: 'offline',
    description: 'Brand subscriber whose phone has no connection.',
    device: { connection: 'none', sim: numbers.brand, appState: 'active' },
  },
];

/**
 * Must equal a `name` in the list above; it is a plain string, so the compiler won't notice a
 * mismatch.
 */
export const defaultScenario = 'brand-cellular';

/**
 * Matches the exact name, including case, and gives undefined for an unknown one.
 */
export function findScenario(name: string): ScenarioDefinition | undefined {
  return scenarios.find((s) => s.name === name);
}

/** A fresh world for a scenario, with dates relative to today in Hong Kong. */
export function buildWorld(definition: ScenarioDefinition, now = new Date()): World {
  const today = hongKongToday(now);
  // `device` is copied because the definitions live as long as the module; without the copy, a
  // change to the world's device would alter the scenario itself.
  return {
    scenario: definition.name,
    today,
    subscribers: new Map(seedRoster(today).map((s) => [s.msisdn, s])),
    tokens: new Map(),
    otps: new Map(),
    vouchers: new Map(seedVouchers().map((v) => [v.pin, v])),
    pushRegistrations: new Map(),
    content: {
      maintenance: false,
      latestVersion: currentVersion,
      minimumVersion: '1.0.0',
      ...definition.content,
    },
    device: { ...definition.device },
    extras: new Map(),
  };
}
