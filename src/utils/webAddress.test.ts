/*
 * Checks which texts are kept as web addresses, and in what form, and which give null.
 */
import { webAddressOf } from './webAddress';

describe('webAddressOf', () => {
  it.each([
    ['https://films.example/account?x=1&y=2#top', 'https://films.example/account?x=1&y=2#top'],
    ['HTTP://Films.Example', 'HTTP://Films.Example'],
    ['films.example/cancel', 'https://films.example/cancel'],
    ['  www.gym.example  ', 'https://www.gym.example'],
    ['localhost:8081/terms', 'https://localhost:8081/terms'],
    ['http://127.0.0.1:9/account', 'http://127.0.0.1:9/account'],
  ])('keeps %p as %p', (text, address) => {
    expect(webAddressOf(text)).toBe(address);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>x</script>',
    'ftp://files.example',
    'https://',
    'https://films',
    'https://films.example/a b',
    'not a site',
    '',
    `https://films.example/${'a'.repeat(2000)}`,
  ])('refuses %p', (text) => {
    expect(webAddressOf(text)).toBeNull();
  });
});
