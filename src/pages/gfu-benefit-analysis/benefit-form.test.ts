/*
 * Pins down the rules of the benefit form without creating the page: which check speaks first, how
 * the profit date is counted, which replies count as usable and how edited text becomes a value.
 * Today is passed in as a fixed 7 May 2026, so the results do not depend on the day of the run.
 */
import { localDate } from '../../core/date/local-date';
import { benefitCheck, benefitResultOf, editedValue, formOf, profitDate, ymdText } from './benefit-form';

/**
 * Passes every check; each case below overrides only the fields it is about.
 */
const VALID = { name: '光明光伏电站', run_date: '20210630', invest_cost: 420, clean_power_price: 0.4153 };

// The order of the checks matters: with both the cost and the clean price unusable, the cost
// message is expected. The date is judged by its length alone, so "abcdefgh" passes here.
describe('benefitCheck', () => {
  it.each([
    ['before the record arrives', { name: '' }, '投运日期格式错误！'],
    ['run_date of 7 characters', { ...VALID, run_date: '2021063' }, '投运日期格式错误！'],
    ['run_date of 9 characters', { ...VALID, run_date: '202106301' }, '投运日期格式错误！'],
    ['run_date of 8 characters, whatever they are', { ...VALID, run_date: 'abcdefgh' }, undefined],
    ['run_date delivered as a number', { ...VALID, run_date: 20210630 }, undefined],
    [
      'invest_cost 0 with the clean price empty too',
      { ...VALID, invest_cost: 0, clean_power_price: null },
      '投入金额不能为0或空！',
    ],
    ['invest_cost emptied', { ...VALID, invest_cost: null }, '投入金额不能为0或空！'],
    ['the clean price empty', { ...VALID, clean_power_price: null }, '能源补助不能为0或空'],
    ['the clean price 0', { ...VALID, clean_power_price: 0 }, '能源补助不能为0或空'],
    [
      'prices and subsidies empty pass',
      { ...VALID, power_price: null, discount: null, area_aid: null },
      undefined,
    ],
  ])('%s', (_, form, expected) => {
    expect(benefitCheck(form)).toBe(expected);
  });
});

// 74 months are 6 years and 2 months, so June 2021 leads to August 2027. "20211345" has a month
// 13, so its 2 months count from 7 May 2026 and give 7 July.
describe('profitDate', () => {
  it.each([
    ['counts from the commissioning month and keeps its day', '20210615', 74, [2027, 8, 15]],
    ['a month end falls on the shorter month’s last day', '20210331', 1, [2021, 4, 30]],
    ['31 January + 1 month in a leap year', '20240131', 1, [2024, 2, 29]],
    ['31 January + 1 month in a common year', '20250131', 1, [2025, 2, 28]],
    ['a year wrap', '20251115', 3, [2026, 2, 15]],
    ['no real date counts from today', '20211345', 2, [2026, 7, 7]],
  ])('%s', (_, runDate, months, [y, m, d]) => {
    // Compared with toEqual, since the two dates are separate objects and toBe would fail.
    expect(profitDate(runDate, months, localDate(2026, 5, 7))).toEqual(localDate(y, m, d));
  });
});

// The profit date from 30 June 2021 plus 74 months is 30 August 2027; the income is cut to two
// decimals by rounding, while the months pass through unchanged.
describe('benefitResultOf', () => {
  const today = localDate(2026, 5, 7);

  it('states today without leading zeros and rounds the income to two decimals', () => {
    expect(benefitResultOf({ currentIncome: 12.5, profitMonth: 74 }, '20210630', today)).toEqual({
      ymdStr: '2026年5月7日',
      currentIncome: 12.5,
      profitMonth: 74,
      profitYmdStr: '2027年8月30日',
    });
    // Compared as text, so leftover floating-point digits would show up.
    expect(
      String(benefitResultOf({ currentIncome: 3.14159, profitMonth: 1 }, '20210630', today)?.currentIncome),
    ).toBe('3.14');
  });

  it.each([
    ['no data', undefined],
    ['null figures', { currentIncome: null, profitMonth: null }],
    ['figures as text', { currentIncome: '12.5', profitMonth: '74' }],
    ['an infinite income', { currentIncome: Infinity, profitMonth: 3 }],
  ])('counts %s as a reply without data', (_, reply) => {
    // The cast lets replies through that the declared type forbids; figures sent as text are
    // refused, not converted.
    expect(benefitResultOf(reply as never, '20210630', today)).toBeUndefined();
  });

  it('writes dates as the sentence shows them', () => {
    expect(ymdText(localDate(2026, 12, 31))).toBe('2026年12月31日');
  });
});

// Fields missing from the record are listed as undefined, and subtype, which is no form field, has
// to be gone.
describe('form values', () => {
  it('takes only the form fields of the station record', () => {
    expect(
      formOf({ id: 201, name: '光明光伏电站', invest_cost: 420, run_date: '20210630', subtype: 2 } as never),
    ).toEqual({
      id: 201,
      name: '光明光伏电站',
      power_price: undefined,
      discount: undefined,
      country_aid: undefined,
      area_aid: undefined,
      clean_power_price: undefined,
      invest_cost: 420,
      run_date: '20210630',
    });
  });

  // Empty and blank text must give null, because Number('') would be 0 and look like a real entry.
  it.each([
    ['0.42', 0.42],
    ['', null],
    ['  ', null],
    ['20210630', 20210630],
  ])('an edited %j travels as %j', (text, value) => {
    expect(editedValue(text)).toBe(value);
  });
});
