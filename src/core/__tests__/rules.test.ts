/*
 * Fixes the small rules that screens share: reading the service's dates, writing notification
 * dates, accepting mail addresses and person names, and the fixed lists and page addresses. Most
 * cases are tables of input and expected result, so a new edge case is usually one more row.
 */
import { DateFormat } from '../DateFormat';
import { LoginValidation } from '../LoginValidation';
import { AppConstants } from '../AppConstants';

describe('DateFormat.getFormattedDateObj', () => {
  it.each([[''], ['yyyy-MM-dd HH:mm:ss']])('gives null for %j', (text) => {
    expect(DateFormat.getFormattedDateObj(text)).toBeNull();
  });

  it.each([
    ['2024-03-05 19:30:00', [2024, 2, 5, 19, 30, 0, 0]],
    ['2024-03-05T19:30:00', [2024, 2, 5, 19, 30, 0, 0]],
    ['2024-03-05 19:30:00.250', [2024, 2, 5, 19, 30, 0, 250]],
    ['2024-12-31 23:59:59', [2024, 11, 31, 23, 59, 59, 0]],
    ['2024-03-05', [2024, 2, 5, 0, 0, 0, 0]],
  ])('reads %j as local time', (text, parts) => {
    // Comparing local parts instead of an instant keeps these rows independent of the machine's
    // time zone. Months count from 0, so March is 2.
    const d = DateFormat.getFormattedDateObj(text)!;
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    ]).toEqual(parts);
  });

  it('reads an explicit UTC time as that instant', () => {
    expect(DateFormat.getFormattedDateObj('2024-03-05T10:00:00Z')!.toISOString()).toBe(
      '2024-03-05T10:00:00.000Z',
    );
    // The offset is 5 × 60 + 30 = 330 minutes, taken off 15:30 to give 10:00 UTC.
    expect(DateFormat.getFormattedDateObj('2024-03-05T15:30:00+05:30')!.toISOString()).toBe(
      '2024-03-05T10:00:00.000Z',
    );
  });

  // These fail in different places: '2024-13-05' fits the pattern but its month index 12 is above
  // 11, while the other two do not match the pattern at all.
  it.each([['tomorrow'], ['2024-13-05 10:00:00'], ['05-03-2024 10:00']])('refuses %j', (text) => {
    expect(() => DateFormat.getFormattedDateObj(text)).toThrow();
  });
});

describe('DateFormat.getNotificationDateFormat', () => {
  it.each([
    [new Date(2024, 0, 5), 'Friday, 05 January'],
    [new Date(2023, 11, 31), 'Sunday, 31 December'],
  ])('%s gives %j', (date, text) => {
    expect(DateFormat.getNotificationDateFormat(date)).toBe(text);
  });
});

describe('LoginValidation.isValidMail', () => {
  it.each([
    ['a@b.c', true],
    ['asha.rao@example.com', true],
    ['Asha@Example.COM', true],
    ['a,b@c.de', true],
    ['asha@example.com and more words', true],
    ['asha@examplecom', false],
    ['asha@exa-mple.com', false],
    ['@example.com', false],
    ['asha example.com', false],
    ['', false],
  ])('%j -> %s', (text, valid) => {
    expect(LoginValidation.isValidMail(text)).toBe(valid);
  });
});

describe('LoginValidation person names', () => {
  it.each([
    ['Asha Rao', true, true],
    ['A. R. Rahman', true, true],
    ['Kir', true, true],
    ['K'.repeat(29), true, true],
    ['Ki', false, true],
    ['K'.repeat(30), false, true],
    ['आशा राव', true, true],
    ['ਗੁਰਪ੍ਰੀਤ ਕੌਰ', true, true],
    ['அருண் குமார்', true, true],
    // A joiner shapes Malayalam and Devanagari letters; it is part of the name.
    ['കാര്\u200Dത്തിക്', true, true],
    ['क्\u200Dष', true, true],
    ['😀😀😀', true, false],
    ['Asha 👍🏽', true, false],
    ['Asha ❤️', true, false],
    ['🇮🇳 Asha', true, false],
    ['Asha #️⃣', true, false],
    ['Asha ☀', true, false],
  ])('%j: length fits %s, characters fit %s', (name, length, characters) => {
    // The two checks are independent, so a name can pass one and fail the other. Three emoji count
    // as three characters, though they take six UTF-16 units, and so fit the length yet fail on
    // their characters.
    expect(LoginValidation.fitsNameLength(name)).toBe(length);
    expect(LoginValidation.hasNameCharacters(name)).toBe(characters);
  });

  it.each(['202E', '202D', '202A', '202B', '202C', '2066', '2067', '2068', '2069', '200E', '200F', '061C'])(
    'refuses the direction mark U+%s anywhere in a name',
    (hex) => {
      // The marks are built from their code points because they are invisible in source text and
      // could reorder the line they stand in.
      const mark = String.fromCodePoint(parseInt(hex, 16));
      // Start, middle and end are all tried, since a check of the first or last character alone
      // would miss the others.
      for (const name of [`${mark}evil`, `ev${mark}il`, `evil${mark}`])
        expect(LoginValidation.hasNameCharacters(name)).toBe(false);
    },
  );
});

describe('AppConstants lists', () => {
  it('has 240 countries, none of them India, with Palestine last', () => {
    expect(AppConstants.countryList).toHaveLength(240);
    // The exact element is looked for, so a longer country name containing the word would not fail
    // this.
    expect(AppConstants.countryList).not.toContain('India');
    expect(AppConstants.countryList.at(-1)).toBe('Palestine');
    expect(AppConstants.countryList).toEqual(expect.arrayContaining(['Russia', 'Russian Federation']));
  });

  it('builds page addresses under app/ of the service base URL', () => {
    // Only the end of the address is compared, which keeps the test valid for whichever service
    // host is configured.
    expect(AppConstants.terms_url).toMatch(/\/app\/terms_and_conditions$/);
    expect(AppConstants.respnsible_play).toMatch(/\/app\/responsible-play$/);
  });
});
