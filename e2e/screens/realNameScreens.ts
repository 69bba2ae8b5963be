import type { Page } from '@playwright/test';

import type { SandboxHelpers } from '../fixtures';

/** The registration's one-time password screen: one field that checks the code once it is complete. */
export function registrationOtpScreen(page: Page) {
  const code = page.getByTestId('otp-input');
  return {
    code,
    async enterCode(otp: string) {
      await code.fill(otp);
    },
    /** Pastes text into the field, as from a message. */
    async paste(words: string) {
      await code.focus();
      await page.keyboard.insertText(words);
    },
  };
}

/** Has the sandbox send a registration code by SMS to the number; the code it sent. */
export async function sendRegistrationCode(sandbox: SandboxHelpers, msisdn: string): Promise<string> {
  await sandbox.control('POST', '/sandbox/realname/otp', { msisdn });
  const messages = await sandbox.sms(msisdn);
  return messages.at(-1)?.code ?? '';
}
