import { isolateAddresses, isolated } from '../bidi';

it.each([
  ['Netflix', '\u2068Netflix\u2069'],
  ['87.53', '\u206887.53\u2069'],
  ['', ''],
])('isolates %p in a sentence', (text, out) => {
  expect(isolated(text)).toBe(out);
});

it.each([
  [
    'انظر https://secure.ford.com/brochures/ للمزيد.',
    'انظر \u2066https://secure.ford.com/brochures/\u2069 للمزيد.',
  ],
  ['כתבו ל-help@example.com.', 'כתבו ל-\u2066help@example.com\u2069.'],
  ['No address here.', 'No address here.'],
])('isolates the addresses in %p left to right', (text, out) => {
  expect(isolateAddresses(text)).toBe(out);
});

it('leaves a full stop after an address outside it', () => {
  expect(isolateAddresses('Visit https://nike.com.')).toBe('Visit \u2066https://nike.com\u2069.');
});
