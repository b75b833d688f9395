import { PRIVACY_POLICY, TERMS_CONDITION } from '@/constants/webPages';

import { allowedPageAddress, isLinkForSystem, pageTitle } from './allowedPageAddress';

describe('allowedPageAddress', () => {
  it.each([
    ['the terms page', TERMS_CONDITION],
    ['the privacy page', PRIVACY_POLICY],
    ['a query and a fragment', 'https://kelvora.app/privacy?lang=en#cookies'],
    ['an "@" inside the path', 'https://kelvora.app/contact/team@kelvora.app'],
    ['the origin alone', 'https://kelvora.app'],
  ])('loads %s as given', (_case, link) => {
    expect(allowedPageAddress(link)).toBe(link);
  });

  it.each([
    ['plain http', 'http://kelvora.app/privacy'],
    ['another host', 'https://example.com/privacy'],
    ['a sub-domain', 'https://www.kelvora.app/privacy'],
    ['a look-alike host that begins with the domain', 'https://kelvora.app.evil.example/privacy'],
    ['a look-alike host that ends with the domain', 'https://evilkelvora.app/privacy'],
    ['the domain as user name before another host', 'https://kelvora.app@evil.example/privacy'],
    ['user credentials on the right host', 'https://someone:secret@kelvora.app/privacy'],
    ['another port', 'https://kelvora.app:8443/privacy'],
    ['a backslash that browsers read as the end of the host', 'https://kelvora.app\\@evil.example'],
    ['a line break that browsers drop', 'https://kelvora.app\n.evil.example/'],
    ['a blank inside the path', 'https://kelvora.app/privacy policy'],
    ['the scheme in capitals', 'HTTPS://KELVORA.APP/privacy'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address that mentions the domain', 'javascript://kelvora.app/%0Aalert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a relative path', '/terms-conditions'],
    ['a protocol-relative address', '//kelvora.app/privacy'],
    ['leading blanks', '  https://kelvora.app/privacy'],
    ['an empty text', ''],
    ['no value', undefined],
    ['a number', 42],
    ['an object', { href: TERMS_CONDITION }],
  ])('refuses %s', (_case, link) => {
    expect(allowedPageAddress(link)).toBeNull();
  });
});

describe('isLinkForSystem', () => {
  it.each([
    ['an https page elsewhere', 'https://example.com/help', true],
    ['a mail address', 'mailto:help@kelvora.app', true],
    ['plain http', 'http://example.com/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a line break inside', 'https://example.com/\nx', false],
  ])('%s: %p', (_case, url, expected) => {
    expect(isLinkForSystem(url)).toBe(expected);
  });
});

describe('pageTitle', () => {
  it.each([
    ['Term and Conditions', 'Term and Conditions'],
    [undefined, ''],
    [['Privacy'], ''],
  ])('takes %p as %p', (screenName, expected) => {
    expect(pageTitle(screenName)).toBe(expected);
  });
});
