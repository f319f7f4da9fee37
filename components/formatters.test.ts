/*
 * Pins down the text formatters for money, percentages, breed lists and dates, mainly through
 * tables of input and expected text. The rows concentrate on the edges: halfway rounding, zero and
 * missing values, malformed input and dates that overflow. Date checks use local time on both
 * sides, so they do not depend on the zone of the machine.
 */
import {
  formatarData,
  formatarDataStock,
  formatarMilhar,
  formatarMoeda,
  formatarMoedaArroba,
  formatarPorcentagem,
  formatarRacas,
} from './formatters';

describe('formatarMoeda', () => {
  // The largest amount is beyond the range where doubles hold each whole number, so the text shows
  // the stored value, ending in 683.968, and not the digits written here.
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [1234567.891, 'R$ 1.234.567,89'],
    [999, 'R$ 999,00'],
    [1000000, 'R$ 1.000.000,00'],
    [1234.999, 'R$ 1.235,00'],
    [0.125, 'R$ 0,13'], // exactly halfway: away from zero
    [1.005, 'R$ 1,00'], // stored just below 1.005
    [0.5, 'R$ 0,50'],
    [-1234.5, 'R$ -1.234,50'],
    [-123456, 'R$ -123.456,00'],
    [-0.125, 'R$ -0,13'],
    [-0.001, 'R$ 0,00'], // rounds to zero: no sign
    [123456789012345680000, 'R$ 123.456.789.012.345.683.968,00'],
  ])('%p → %p', (amount, expected) => {
    expect(formatarMoeda(amount)).toBe(expected);
  });

  // Zero is treated like a missing amount, so it gives the placeholder and not "R$ 0,00".
  it.each([[0], [null], [undefined], [NaN], [Infinity]])('%p gives the empty text', (amount) => {
    expect(formatarMoeda(amount)).toBe('-');
    expect(formatarMoeda(amount, 'sem valor')).toBe('sem valor');
  });

  it('treats a text amount as no amount', () => {
    expect(formatarMoeda('1234' as unknown as number)).toBe('-');
  });

  // From 1e21 toFixed would switch to exponent notation, so that row covers the path through
  // BigInt. With 0 decimals the comma disappears too, and 1234.5 rounds up to 1.235.
  it.each([
    [1234.5, 0, 'R$ ', 'R$ 1.235'],
    [1234.5, 3, 'R$ ', 'R$ 1.234,500'],
    [1e21, 0, 'R$ ', 'R$ 1.000.000.000.000.000.000.000'],
    [1234.5, 2, '', '1.234,50'],
    [-1234.5, 2, 'US$ ', 'US$ -1.234,50'],
  ])('%p with %p decimals and prefix %p → %p', (amount, decimals, prefix, expected) => {
    expect(formatarMoeda(amount, '-', decimals, prefix)).toBe(expected);
  });

  it('formats arrobas with their own prefix', () => {
    expect(formatarMoedaArroba(310.4)).toBe('R$/@ 310,40');
    expect(formatarMoedaArroba(0)).toBe('-');
  });
});

describe('formatarMilhar and formatarPorcentagem', () => {
  // Unlike formatarMoeda, this one accepts numeric text and does not group thousands.
  it.each([
    [1234.5, '1234,50'],
    ['12.3', '12,30'],
    [0, '-'],
    [null, '-'],
    ['abc', '-'],
  ])('formatarMilhar(%p) → %p', (value, expected) => {
    expect(formatarMilhar(value)).toBe(expected);
  });

  // Passing undefined for the second argument keeps its default "-", so the decimals can be set
  // alone.
  it.each([
    [12.345, undefined, '12,35 %'],
    [-3.1, 1, '-3,1 %'],
    [0, undefined, '-'],
    [undefined, undefined, '-'],
  ])('formatarPorcentagem(%p, decimals %p) → %p', (value, decimals, expected) => {
    expect(formatarPorcentagem(value, undefined, decimals)).toBe(expected);
  });
});

describe('formatarRacas', () => {
  // Each name brings its own leading space and the comma comes from the join. Entries that are not
  // text are removed before it, so they leave no empty place between commas.
  it.each([
    [['Nelore', 'Angus'], ' Nelore, Angus'],
    [['Nelore'], ' Nelore'],
    [[], ''],
    [null, undefined],
    [undefined, undefined],
    // Malformed answers
    ['Nelore', ''],
    [{ 0: 'Nelore' }, ''],
    [['Nelore', null, 'Angus', undefined], ' Nelore, Angus'],
  ])('%p → %p', (list, expected) => {
    expect(formatarRacas(list as readonly string[])).toBe(expected);
  });
});

describe('formatarData', () => {
  // Months count from 0 in Date, hence the + 1. A null date passes through unchanged.
  const parts = (d: Date | null) =>
    d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

  it.each([
    ['15/05/1990', [1990, 5, 15, 0, 0]],
    ['31/02/2000', [2000, 3, 2, 0, 0]], // rolls over into March
    ['01/01/0050', [50, 1, 1, 0, 0]],
  ])('%p → local midnight %p', (text, expected) => {
    expect(parts(formatarData(text))).toEqual(expected);
  });

  it.each([['1/5/1990'], [''], ['15/05/19900'], [null], [undefined]])('%p → null', (text) => {
    expect(formatarData(text)).toBeNull();
  });

  // Both texts have ten characters and pass the length check. "15-05-1990" contains no slash, so
  // the day is NaN and the month and year are undefined.
  it.each([['aa/bb/cccc'], ['15-05-1990']])('%p → an invalid date', (text) => {
    const date = formatarData(text);
    expect(date).toBeInstanceOf(Date);
    expect(Number.isNaN(date?.getTime())).toBe(true);
  });
});

describe('formatarDataStock', () => {
  // Restores the real clock after each test, so the fixed date set below cannot leak into another
  // one.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-03-07T10:20:00', '07/03/2024'],
    ['2024-12-31', '31/12/2024'],
    [new Date(2023, 0, 5, 23, 59).getTime(), '05/01/2023'],
    [new Date(2023, 6, 9), '09/07/2023'],
  ])('%p → %p', (value, expected) => {
    expect(formatarDataStock(value)).toBe(expected);
  });

  it.each([[undefined], [null]])('%p gives today', (value) => {
    jest.useFakeTimers({ now: new Date(2025, 1, 3, 12, 0) });
    expect(formatarDataStock(value)).toBe('03/02/2025');
  });

  it('gives an empty text for a value that is not a date', () => {
    expect(formatarDataStock('not a date')).toBe('');
  });
});
