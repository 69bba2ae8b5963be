import { codeFromText } from './codeFromText';

test.each([
  ['typed digits', '123456', '123456'],
  ['typed one by one', '12', '12'],
  ['grouped with a blank', '726 714', '726714'],
  ['grouped with a dash', '450-209', '450209'],
  ['full-width digits', '９２１１７３', '921173'],
  ['inside a message', 'Your Pellora code is 878687.', '878687'],
  ['after another number', 'Ref 42: 123456', '123456'],
  ['before another number', '123456 is your code, valid 5 minutes', '123456'],
  ['with no run of six', 'code 12 34', '1234'],
  ['with no digits', 'abc', ''],
])('%s: "%s" gives "%s"', (_case, text, code) => {
  expect(codeFromText(text)).toBe(code);
});
