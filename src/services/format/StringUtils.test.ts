/*
 * Runs the StringUtils helpers on plain values and compares the exact text, number or list they
 * return. Most cases are tables of input beside expected result, so a new edge case is one more
 * row. The size cases alone need state from outside: they replace the window dimensions before
 * each row and restore them afterwards. Expected texts hold the vi-VN separators and Vietnamese
 * words literally, so a change of wording or grouping shows up here.
 */
import { Dimensions } from 'react-native';

import { StringUtils } from './StringUtils';

describe('getMoneyText', () => {
  // The figure is rounded to three decimals and then loses its trailing zeros: 12345.5678 becomes
  // 12345.568, while 0.0004 becomes 0.000 and ends as 0. The minus sign is left off when the
  // rounded body is 0, as for -0.0001. 1e21 takes the BigInt path, because toFixed would return
  // exponent notation there.
  it.each([
    [0, '0 đ'],
    ['0', '0 đ'],
    ['', '0 đ'],
    [1500000, '1.500.000 đ'],
    ['1500000', '1.500.000 đ'],
    [' 1500000 ', '1.500.000 đ'],
    [12345.5678, '12.345,568 đ'],
    [12345.5, '12.345,5 đ'],
    [0.0004, '0 đ'],
    [-250000, '-250.000 đ'],
    [-0.0001, '0 đ'],
    ['-1234.5', '-1.234,5 đ'],
    [999, '999 đ'],
    [1000, '1.000 đ'],
    [123456789012, '123.456.789.012 đ'],
    [1e21, '1.000.000.000.000.000.000.000 đ'],
  ])('%p gives %p', (amount, text) => {
    expect(StringUtils.getMoneyText(amount)).toBe(text);
  });

  // An amount already grouped with dots is rejected, so formatted output must not be fed back in
  // as input.
  it.each([undefined, null, '1.500.000', '12abc', 'abc', NaN, Infinity, {}])(
    '%p is not a number and gives no amount',
    (value) => {
      expect(StringUtils.getMoneyText(value)).toBe('');
      expect(StringUtils.getFormattedNumber(value)).toBe('');
    },
  );

  it('writes the letter d with stroke, not the currency sign', () => {
    expect(StringUtils.getMoneyText(1)).toBe('1 \u0111');
  });
});

describe('getFormattedNumber', () => {
  it.each([
    [1.5, '1,5'],
    [999, '999'],
    [1000, '1.000'],
    ['2500.25', '2.500,25'],
    [-1000000, '-1.000.000'],
  ])('%p gives %p', (value, text) => {
    expect(StringUtils.getFormattedNumber(value)).toBe(text);
  });
});

describe('getDurationString', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. The fractional rows are cut down, not
  // rounded, so 59.99 stays at 59 seconds.
  it.each([
    [0, '0 giây'],
    [59, '59 giây'],
    [60, '01 phút 0 giây'],
    [3600, '01 giờ 0 giây'],
    [3725, '01 giờ 02 phút 5 giây'],
    [86400, '1 ngày 0 giây'],
    [90061, '1 ngày 01 giờ 01 phút 1 giây'],
    [12 * 86400 + 30.25, '12 ngày 30 giây'],
    [3725.3, '01 giờ 02 phút 5 giây'],
    [59.99, '59 giây'],
  ])('%p seconds give %p', (seconds, text) => {
    expect(StringUtils.getDurationString(seconds)).toBe(text);
  });

  // Unlike the money helper, this one does not read numeric text.
  it.each([undefined, '60', NaN])('%p gives no text', (value) => {
    expect(StringUtils.getDurationString(value)).toBe('');
  });
});

describe('sizes of the content schema', () => {
  beforeEach(() => {
    // Width and height differ so that a percentage taken of the wrong side fails: 50% must give
    // 200 and 400.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  // The percent pattern takes whole numbers directly followed by the sign, so '12.5%' and '5 %'
  // fall through to parseInt and become 12 and 5 units. A missing value gets the default size, but
  // text without leading digits gives undefined.
  it.each([
    ['50%', 200, 400],
    ['33%', 132, 264],
    ['350', 350, 350],
    ['120px', 120, 120],
    ['12.5%', 12, 12],
    [' -20', -20, -20],
    ['5 %', 5, 5],
    [240.8, 240, 240],
    [undefined, 350, 200],
    [null, 350, 200],
    ['auto', undefined, undefined],
    ['', undefined, undefined],
  ])('%p gives width %p and height %p', (text, width, height) => {
    expect(StringUtils.getWidthByString(text)).toBe(width);
    expect(StringUtils.getHeightByString(text)).toBe(height);
  });
});

describe('empty values', () => {
  // Unset dates are matched as whole texts, so a zero date with a time part counts as a value.
  it.each([
    [undefined, true, true],
    [null, true, true],
    ['', true, true],
    [' ', false, false],
    [0, false, false],
    ['0000-00-00', false, true],
    ['0001-01-01', false, true],
    ['0000-00-00 00:00:00', false, false],
    ['2024-02-29', false, false],
  ])('%p: empty text %p, empty date %p', (value, emptyText, emptyDate) => {
    expect(StringUtils.isEmptyString(value)).toBe(emptyText);
    expect(StringUtils.isEmptyDateString(value)).toBe(emptyDate);
  });
});

describe('reformatHtmlToFullscreen', () => {
  it('declares a device-wide viewport and keeps the fragment unchanged as the body', () => {
    const page = StringUtils.reformatHtmlToFullscreen('<p>Áo &amp; <b>quần</b></p>');
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(page).toMatch(/<body><p>Áo &amp; <b>quần<\/b><\/p><\/body><\/html>$/);
  });

  it.each([undefined, null])('%p gives an empty body', (html) => {
    expect(StringUtils.reformatHtmlToFullscreen(html)).toContain('<body></body>');
  });
});

describe('Vietnamese text helpers', () => {
  it('strips tone marks and the stroke, keeping case', () => {
    expect(StringUtils.stripUnicode('Đường Hồ Chí Minh, ỨNG dụng')).toBe('Duong Ho Chi Minh, UNG dung');
  });

  // The match is found in the stripped, lower-cased text, so the result is 'ca phe' and not the
  // original spelling. '([' makes the RegExp constructor throw, which is caught and reported as no
  // match.
  it.each([
    ['Cà phê Trung Nguyên', 'CA PHE', 'ca phe'],
    ['Cà phê', 'trà', undefined],
    ['Cà phê', '([', undefined],
  ])('isMatched(%p, %p) finds %p', (text, pattern, found) => {
    expect(StringUtils.isMatched(text, pattern)?.[0]).toBe(found);
  });

  it.each([
    ['[1,"a"]', [1, 'a']],
    ['{"a":1}', []],
    ['not json', []],
  ])('safeParseJsonArray(%p)', (text, list) => {
    expect(StringUtils.safeParseJsonArray(text)).toEqual(list);
  });
});
