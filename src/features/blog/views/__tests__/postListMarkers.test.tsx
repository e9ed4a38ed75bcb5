/*
 * Renders ordered lists through PostHtml and reads back the text of their marker boxes. The
 * language is switched by spying on currentLocale, which is restored after each test, so a test
 * that sets no spy runs under the default language.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hostParent } from '../../../../core/testing/hostTree';
import * as locale from '../../../../core/localization/currentLocale';
import { PostHtml } from '../PostHtml';

afterEach(() => jest.restoreAllMocks());

const items = (count: number) => Array.from({ length: count }, (_, at) => `<li>کار ${at + 1}</li>`).join('');
const markers = () => screen.getAllByTestId('marker-box').map((marker) => String(marker.props.children));

// Numbering continues from the start attribute and is converted as a whole number: start 9 with
// three items gives ۹, ۱۰ and ۱۱.
test.each([
  ['fa', '<ol>' + items(3) + '</ol>', ['۱.', '۲.', '۳.']],
  ['fa', '<ol start="9">' + items(3) + '</ol>', ['۹.', '۱۰.', '۱۱.']],
  ['fa', '<ol style="list-style-type: decimal">' + items(2) + '</ol>', ['۱.', '۲.']],
  // the renderer's own markers, a non-breaking blank after the dot
  ['en', '<ol>' + items(2) + '</ol>', ['1.\u00a0', '2.\u00a0']],
])('a %s page numbers %s as %j', async (language, html, expected) => {
  jest.spyOn(locale, 'currentLocale').mockReturnValue(language);
  await renderAsync(<PostHtml html={html} />);
  expect(markers()).toEqual(expected);
});

test('on a Persian page the number stands apart from its item: the gap is the marker box\'s, not a blank the line drops', async () => {
  await renderAsync(<PostHtml html={`<ol>${items(2)}</ol>`} />);
  // The gap is set on the box around the marker text, so the style is read from the parent and
  // flattened in case it is an array.
  const box = hostParent(screen.getAllByTestId('marker-box')[0]);
  expect(StyleSheet.flatten(box?.props.style)).toEqual(expect.objectContaining({ paddingEnd: 6 }));
});
