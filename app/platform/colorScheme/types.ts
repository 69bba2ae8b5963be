import type { ColorValue } from 'react-native';

/** A named colour with its value in the light and in the dark setting of the system. */
export interface SchemePair {
  readonly light: string;
  readonly dark: string;
}

export interface ColorScheme {
  /**
   * A colour that follows the system's light or dark setting and can stand in a style made once at load: the
   * platform switches it, so no screen redraws its styles for a change of the setting.
   */
  schemeColor(name: string, pair: SchemePair): ColorValue;
  /** Makes the values of the named colours known where the platform needs them up front (the web page). */
  install(pairs: Readonly<Record<string, SchemePair>>): void;
}
