import type { CodeAutofillProps } from './types';

export type * from './types';

// The HTML autocomplete token browsers use for SMS codes; `sms-otp` is not one, and they would ignore it.
export const codeAutofillProps: CodeAutofillProps = { autoComplete: 'one-time-code' };
