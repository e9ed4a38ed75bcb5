/*
 * Pins down which link texts may open outside the app, and what happens when one is opened. The
 * first group checks the filter alone: it gives back the trimmed text or null. The second replaces
 * the platform's opener with a spy, so no real app starts, and checks that a refused text never
 * reaches it.
 */
import { Linking } from 'react-native';
import { allowedExternalLink } from '../allowedExternalLink';
import { openExternalLink } from '../openExternalLink';

describe('which store links may open', () => {
  test.each([
    'https://instagram.com/pelmora',
    'http://t.me/pelmora',
    'HTTPS://wa.me/989121234567',
    'tg://resolve?domain=pelmora',
    'whatsapp://send?phone=989121234567',
    '  https://facebook.com/pelmora  ',
    // a browser reads the host without the slashes
    'https:t.me/pelmora',
  ])('%s opens', (address) => {
    // Only the outer spaces go: an upper-case scheme or missing slashes come back as written.
    expect(allowedExternalLink(address)).toBe(address.trim());
  });

  // URL parsers drop tabs and newlines, so a scheme split by one still reads as a script address
  // and must be refused too.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'content://com.android.contacts/contacts',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox',
    'instagram.com/pelmora',
    '//evil.test/x',
    'https://',
    'tg:',
    'https://a.test/\u0000x',
    '',
    'null',
    null,
    undefined,
  ])('%j opens nothing', (address) => {
    expect(allowedExternalLink(address)).toBeNull();
  });
});

describe('openExternalLink', () => {
  test('hands only allowed addresses to the platform', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(openExternalLink('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openExternalLink('https://t.me/pelmora')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://t.me/pelmora');
  });

  test('a platform refusal is swallowed', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expect(openExternalLink('tg://resolve?domain=x')).toBe(true);
    // The true above came back before the rejection settled; this timer lets it settle while the
    // test still runs.
    await new Promise((done) => setTimeout(done, 0));
  });
});
