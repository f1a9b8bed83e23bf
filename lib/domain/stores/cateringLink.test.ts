import { cateringLink } from './cateringLink';

it.each([
  ['an https page', 'https://catering.quillo.example/stores/101', 'https://catering.quillo.example/stores/101'],
  ['an http page', 'HTTP://catering.quillo.example', 'HTTP://catering.quillo.example'],
  ['no link', undefined, undefined],
  ['an empty link', '', undefined],
  ['a page without its scheme', 'catering.quillo.example/stores/101', undefined],
  ['a link of another scheme', 'javascript:alert(1)', undefined],
  ['a phone link', 'tel:2125550101', undefined],
  ['a scheme without a host', 'https://', undefined],
  ['a link with a blank in it', 'https://catering.quillo.example/ stores', undefined],
])('opens %s only when it is an absolute http or https address', (_case, cateringUrl, opened) => {
  expect(cateringLink({ cateringUrl })).toBe(opened);
});
