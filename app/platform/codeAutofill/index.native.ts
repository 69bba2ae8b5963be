import type { CodeAutofillProps } from './types';

export type * from './types';

// Android reads the code from the SMS through `sms-otp`; iOS offers it above the keyboard through the content type.
export const codeAutofillProps: CodeAutofillProps = {
  autoComplete: 'sms-otp',
  textContentType: 'oneTimeCode',
};
