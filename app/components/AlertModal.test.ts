/*
 * Checks the form that alertForm builds for each outcome, without rendering anything: alertForm
 * takes the translate function as an argument, so the tests call it directly and compare texts,
 * picture and padding.
 */
import { translate } from '../shell/i18n';
import { alertForm } from './AlertModal';

test('top-up success: the amount follows ": HK$" without a space, then the caller line, then the SMS note', () => {
  const form = alertForm(
    { isSuccess: true, isTopup: true, rechargeAmount: 100, topup_message: 'extra' },
    translate,
  );
  expect(form.messages).toEqual([
    `${translate('top_up__recharge_amount')}: HK$100`,
    'extra',
    translate('top_up__confirm_sms_message'),
  ]);
  // The success form of a top-up is the one form whose button is not the plain OK.
  expect(form.button).toBe(translate('btn__recharge_again'));
});

// The picture hangs 50 into the box: a result form's title starts clear of it, 16 below at least.
test.each([
  [{ isSuccess: true, isTopup: true }, 'success', 'top_up__success', 66, 'btn__recharge_again'],
  [{ isSuccess: true, isTopup: false }, 'success', 'load_transfer__success', 80, 'btn__ok'],
  [{ isSuccess: false, isTopup: true }, 'failure', 'top_up__reject', 66, 'btn__ok'],
  [{ isSuccess: false, isTopup: false }, 'failure', 'load_transfer__reject', 66, 'btn__ok'],
])('result form %o', (inputs, picture, titleKey, topPadding, buttonKey) => {
  // toMatchObject leaves the messages out of the comparison, so these rows need no amount or
  // caller line.
  expect(alertForm(inputs, translate)).toMatchObject({
    picture,
    title: translate(titleKey),
    topPadding,
    button: translate(buttonKey),
  });
});

test('plain form with an empty title shows only the message and OK', () => {
  // toEqual compares the whole form, so a stray extra line would fail here.
  expect(alertForm({ title: '', message: 'hello' }, translate)).toEqual({
    picture: null,
    title: '',
    messages: ['hello'],
    button: translate('btn__ok'),
    topPadding: 45,
  });
});
