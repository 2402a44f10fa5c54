/*
 * Runs a table of link texts through isOpenableLink and compares the verdicts: an upper-case
 * scheme passes because URL lower-cases the protocol, while scheme-relative, relative and empty
 * texts fail, as do null and undefined.
 */
import { isOpenableLink } from './openable-link';

describe('isOpenableLink', () => {
  it.each([
    ['https://velmora.in/offer', true],
    ['http://velmora.in', true],
    ['HTTPS://VELMORA.IN/A?b=c#d', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:care@velmora.in', false],
    ['//velmora.in/offer', false],
    ['/offer', false],
    ['velmora.in', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });
});
