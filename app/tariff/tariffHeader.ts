import type { StackNavigationOptions } from '@react-navigation/stack';

import { transparentHeaderOptions } from '../core/shared/navigation/headerOptions';

/** The transparent header over the gradient bar, with a title that is not a text key. */
export function tariffHeaderOptions(title: string): StackNavigationOptions {
  return transparentHeaderOptions(title);
}
