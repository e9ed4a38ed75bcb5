/*
 * Checks what a post's HTML may put on the screen and which of its links may open. One hostile
 * document goes through the rendered PostHtml, where drawn text and link presses are observed,
 * with Linking.openURL replaced by a spy so nothing leaves the test. The rule functions are then
 * called directly on single parsed elements, which pins down the cases one by one.
 */
import { renderAsync, screen, fireEventAsync } from '@testing-library/react-native';
import { parseDocument } from 'htmlparser2';
import { Linking } from 'react-native';
import type { Element } from 'react-native-render-html';
import { PostHtml } from '../PostHtml';
import { cleanPostElement, isBlockedPostNode, isOpenablePostLink } from '../postHtmlRules';

/**
 * Each blocked element carries its own wording, so a leak can be traced to its tag. The unclosed
 * script must stay last, because the parser takes everything after it as script text.
 */
const hostile = `
<p onclick="steal()">سلام <b onmouseover="x()">دنیا</b></p>
<script>document.cookie='stolen'</script>
<SCRIPT>upper()</SCRIPT>
<noscript>fallback text</noscript>
<style>p { display: none }</style>
<iframe src="https://evil.test/frame">frame text</iframe>
<object data="x.swf">object text</object>
<embed src="x.swf">
<form action="https://evil.test/post"><input name="card" value="form text"><button>ارسال فرم</button></form>
<a href="javascript:alert(1)">لینک بد</a>
<a href="data:text/html,<b>x</b>">لینک داده</a>
<a href=" https://shop.test/page ">لینک خوب</a>
<a href="http://shop.test/old">لینک قدیمی</a>
<a href="tg://resolve?domain=x">لینک تلگرام</a>
<ul><li>نکته<script>inner()</script></li></ul>
<table><tr><td>خانه<iframe src="x">cell frame</iframe></td></tr></table>
<div>پایان<script>unclosed()
`;

/**
 * Takes the first top-level node, so the markup must begin with the tag itself: a leading blank
 * would yield a text node. htmlparser2 lowers tag and attribute names by default, so the rules
 * receive onclick and iframe here whatever case the markup uses.
 */
const element = (html: string) => parseDocument(html).children[0] as unknown as Element;

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

test('active and embedded content is not drawn; the text around it is', async () => {
  await renderAsync(<PostHtml html={hostile} />);
  for (const text of ['دنیا', 'نکته', 'خانه', 'پایان']) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  for (const text of ["document.cookie='stolen'", 'upper()', 'fallback text', 'p { display: none }', 'frame text', 'object text', 'ارسال فرم', 'inner()', 'cell frame', 'unclosed()']) {
    expect(screen.queryByText(text, { exact: false })).toBeNull();
  }
  // Searching the serialised tree also covers props, which a text query can't see: the frame's
  // address and the input's value would show up only there.
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/evil\.test|form text|steal|onclick/i);
});

test.each([
  ['لینک خوب', 'https://shop.test/page'],
  ['لینک قدیمی', 'http://shop.test/old'],
])('%s opens %s', async (text, address) => {
  await renderAsync(<PostHtml html={hostile} />);
  await fireEventAsync.press(screen.getByText(text));
  // The first link's href has a blank on both sides in the document, yet the address handed over
  // has none.
  expect(openURL).toHaveBeenCalledWith(address);
});

test.each(['لینک بد', 'لینک داده', 'لینک تلگرام'])('%s opens nothing', async (text) => {
  await renderAsync(<PostHtml html={hostile} />);
  const link = screen.getByText(text);
  // A refused link may be drawn as plain text without a press handler, so the press is made only
  // where one exists. Either way the spy must stay unused.
  if (link.props.onPress) await fireEventAsync.press(link);
  expect(openURL).not.toHaveBeenCalled();
});

describe('the rules', () => {
  test('event attributes in any case are stripped, other attributes kept', () => {
    const p = element('<p onClick="a()" ONLOAD="b()" onerror="c()" class="lead" title="t">x</p>');
    // The element is changed in place; the assertion reads the same object back.
    cleanPostElement(p);
    expect(p.attribs).toEqual({ class: 'lead', title: 't' });
  });

  test.each([
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['vbscript:x', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['//evil.test/x', false],
    ['https://', false],
    ['https://shop.test', true],
    ['HTTP://shop.test/x', true],
  ])('link %j may open: %s', (href, expected) => {
    expect(isOpenablePostLink(href)).toBe(expected);
    const a = element(`<a href="${href}">x</a>`);
    cleanPostElement(a);
    // The cleaner has to agree with the link rule: a refused href is removed as an attribute, not
    // left empty.
    expect('href' in a.attribs).toBe(expected);
  });

  test.each(['script', 'IFRAME', 'Object', 'embed', 'form', 'style'])('<%s> is dropped', (tag) => {
    expect(isBlockedPostNode(element(`<${tag}></${tag}>`))).toBe(true);
  });

  test('ordinary content tags stay', () => {
    for (const tag of ['p', 'img', 'a', 'table', 'h2', 'ul']) expect(isBlockedPostNode(element(`<${tag}></${tag}>`))).toBe(false);
  });
});
