/*
 * Checks the texts and choices of the lot detail: masked weights, age, header title, price test,
 * bottom button and pick-up facts. The functions are pure, so the tables list inputs beside exact
 * outputs. Many rows are edge values, since 0, null and an absent field are treated differently
 * from one function to the next.
 */
import {
  bottomButtonFor,
  detailHeaderTitle,
  facilityTags,
  formatArroba,
  formatIdade,
  formatKg,
  hasObservacoes,
  hasTotalPrice,
} from './offerDetail.logic';

describe('weights', () => {
  // A weight of 0 is shown, whereas a missing one gives an empty text. Rounding precedes grouping:
  // 1250.6 becomes 1251, then "1.251".
  it.each([
    [1250, '1.250kg'],
    [450, '450kg'],
    [1250000, '1.250.000kg'],
    [1250.6, '1.251kg'],
    [0, '0kg'],
    [null, ''],
    [undefined, ''],
  ])('kilograms %p → %p', (value, text) => {
    expect(formatKg(value)).toBe(text);
  });

  // Two decimals are always kept, so 15 gains ",00" and 16.666 rounds up to 16,67.
  it.each([
    [16.67, '16,67@'],
    [16.666, '16,67@'],
    [15, '15,00@'],
    [1234.5, '1.234,50@'],
    [null, ''],
  ])('arrobas %p → %p', (value, text) => {
    expect(formatArroba(value)).toBe(text);
  });

  it('shows the age over the word "meses"', () => {
    expect(formatIdade(24)).toBe('24\nmeses');
    expect(formatIdade('36')).toBe('36\nmeses');
    expect(formatIdade(undefined)).toBe('');
  });
});

describe('header title', () => {
  // A radius of 0, null or an empty string drops the suffix; with neither city nor state the
  // default title is used.
  it.each([
    [{ cidade: 'Uberaba', estado: 'MG', raio_distancia: 50 }, 'Uberaba-MG / Raio 50 KM'],
    [{ cidade: 'Uberaba', estado: 'MG', raio_distancia: '30' }, 'Uberaba-MG / Raio 30 KM'],
    [{ cidade: 'Uberaba', estado: 'MG', raio_distancia: 0 }, 'Uberaba-MG'],
    [{ cidade: 'Uberaba', estado: 'MG', raio_distancia: null }, 'Uberaba-MG'],
    [{ cidade: 'Uberaba', estado: 'MG', raio_distancia: '' }, 'Uberaba-MG'],
    [{ cidade: 'Uberaba', estado: 'MG' }, 'Uberaba-MG'],
    [{}, 'Detalhes'],
  ])('%p → %p', (local, title) => {
    expect(detailHeaderTitle(local)).toBe(title);
  });
});

describe('prices', () => {
  // The price per head never stands in for a missing total.
  it.each([
    [{ valor_total_lote: 0, valor_cabeca: 3000 }, false],
    [{ valor_total_lote: null, valor_cabeca: 3000 }, false],
    [{ valor_cabeca: 3000 }, false],
    [{ valor_total_lote: 150000 }, true],
  ])('a total of %p has a price: %p', (valor, expected) => {
    expect(hasTotalPrice(valor)).toBe(expected);
  });
});

describe('bottom button', () => {
  // `active` is tested first, so even the seller sees `sold` unless it is exactly true.
  it.each([
    [true, true, 'edit'],
    [true, false, 'contact'],
    [true, undefined, 'contact'],
    [false, true, 'sold'],
    [false, false, 'sold'],
    [undefined, true, 'sold'],
    [undefined, undefined, 'sold'],
  ] as const)('active %p, dono_lote %p → %p', (active, dono_lote, button) => {
    expect(bottomButtonFor({ active, dono_lote })).toBe(button);
  });

  // Without the second argument the same empty record would give `sold`.
  it('offers no button for a lot that failed to load', () => {
    expect(bottomButtonFor({}, true)).toBe('none');
  });
});

describe('pick-up place', () => {
  it('lists the true facility flags in their fixed order', () => {
    expect(facilityTags({ trabalha_fds: true, tem_balanca: true, tem_curral: false })).toEqual([
      'Balança',
      'Trabalha nos finais de semana',
    ]);
    expect(facilityTags({})).toEqual([]);
    expect(facilityTags({ tem_acesso_caminhao: true })).toEqual(['Acesso a caminhão']);
  });

  it('has references only when the notes are not empty', () => {
    expect(hasObservacoes({ observacoes: 'Depois da ponte' })).toBe(true);
    expect(hasObservacoes({ observacoes: '' })).toBe(false);
    expect(hasObservacoes({})).toBe(false);
  });
});
