/*
 * Checks how a text is split into plain runs and address runs, one table row per case. An address
 * run carries the address in both text and email, while a plain run has no email.
 */
import { splitEmailAddresses } from '@/util/email_links';

it.each([
  ['no address at all', 'We make apps.\nFor you.', [{ text: 'We make apps.\nFor you.' }]],
  ['an empty text', '', [{ text: '' }]],
  [
    'an address ending a sentence',
    'Write to help@identify.studio.',
    [
      { text: 'Write to ' },
      { text: 'help@identify.studio', email: 'help@identify.studio' },
      { text: '.' },
    ],
  ],
  [
    'an address between Chinese characters',
    '请发邮件至support@example.com联系我们',
    [
      { text: '请发邮件至' },
      { text: 'support@example.com', email: 'support@example.com' },
      { text: '联系我们' },
    ],
  ],
  [
    'two addresses, one with a plus and subdomains',
    'a.b+c@mail.example.co.uk or x@y.io',
    [
      { text: 'a.b+c@mail.example.co.uk', email: 'a.b+c@mail.example.co.uk' },
      { text: ' or ' },
      { text: 'x@y.io', email: 'x@y.io' },
    ],
  ],
  [
    'an @ without a domain name',
    'meet @ noon, user@localhost',
    [{ text: 'meet @ noon, user@localhost' }],
  ],
])('%s', (_case, text, runs) => {
  expect(splitEmailAddresses(text)).toEqual(runs);
  // Joining the runs must give back the input exactly, so no character is lost, repeated or moved,
  // line breaks and the empty text included.
  expect(
    splitEmailAddresses(text)
      .map((r) => r.text)
      .join(''),
  ).toBe(text);
});
