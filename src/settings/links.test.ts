/*
 * Exercises the two link helpers of the settings: the guard that returns an address or null, and
 * the builder of the support mail link. Both are pure functions, so the cases are plain input and
 * output tables.
 */
import { allowedPages, checkWebviewUri, supportMailLink } from './links';

const values = {
  termsUrl: 'https://site.example.com/terms',
  privacyPolicyUrl: 'https://site.example.com/privacy',
  faqUrl: 'http://site.example.com/faq',
  contactAddress: 'help@example.com',
};

describe('web view address guard', () => {
  // The plain http FAQ address is filtered out here and the contact address is not a link key, so
  // two pages remain. Matching is by exact string: '/terms/../x' is never resolved before the
  // comparison.
  const allowed = allowedPages(values);

  it.each([
    ['a configured https page', 'https://site.example.com/terms', 'https://site.example.com/terms'],
    ['plain http, even when configured', 'http://site.example.com/faq', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['another site', 'https://evil.example.net/terms', null],
    ['a lookalike path', 'https://site.example.com/terms/../x', null],
    ['garbage', 'not a url', null],
    ['nothing', undefined, null],
  ])('%s', (_label, uri, expected) => {
    expect(checkWebviewUri(uri, allowed)).toBe(expected);
  });
});

describe('support mail', () => {
  it('has no subject and an encoded two-line body', () => {
    expect(supportMailLink('help@example.com', 'ab12', 'web')).toBe('mailto:help@example.com?body=User%20ID%3A%20ab12%0AOS%3A%20web');
    expect(supportMailLink('help@example.com', '', 'android')).toBe('mailto:help@example.com?body=User%20ID%3A%20%0AOS%3A%20android');
  });

  // 'a@b' fails because the pattern needs a dot after the @; the last case fails on its second @,
  // so no extra mail header gets into the link.
  it.each(['', 'not-an-address', 'a@b', 'x@y.com?cc=z@w.com'])('refuses %p as the address', (address) => {
    expect(supportMailLink(address, 'id', 'web')).toBeNull();
  });
});
