import { expect, type Page } from '@playwright/test';

import type { SandboxHelpers } from '../fixtures';

/** Login: the number, "Send" for the one-time password, the code and "Next". */
export function loginScreen(page: Page) {
  const number = page.getByTestId('login-number');
  const sendButton = page.getByTestId('login-send');
  const code = page.getByTestId('login-otp');
  const nextButton = page.getByTestId('login-next');
  return {
    number,
    sendButton,
    code,
    nextButton,
    async askForCode(msisdn: string) {
      await number.fill(msisdn);
      await sendButton.click();
    },
    /** Pastes a message into the code field, as an SMS app hands it over, and presses Next. */
    async pasteCode(words: string) {
      await code.focus();
      await page.keyboard.insertText(words);
      await nextButton.click();
    },
    async enterCode(otp: string) {
      await code.fill(otp);
      await nextButton.click();
    },
    /** The newest code the sandbox sent to the number by SMS, once one has come. */
    async codeBySms(sandbox: SandboxHelpers, msisdn: string): Promise<string> {
      await expect.poll(async () => (await sandbox.sms(msisdn)).length).toBeGreaterThan(0);
      return (await sandbox.sms(msisdn)).at(-1)?.code ?? '';
    },
  };
}
