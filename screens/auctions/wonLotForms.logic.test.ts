/*
 * Pins the rules of the won-lot forms and the exact bodies built from their values. Birth dates
 * are checked first through the bare function with a given day, then through the schema, which
 * reads the device clock. The body tests also check key order, and the last group checks the
 * messages for empty fields and incomplete CEPs. Cases start from a valid set of values and spoil
 * one field, so a failure points at that field.
 */
import {
  CompletarCadastroEnderecoSchema,
  CompletarCadastroSchema,
  dadosComprador,
  enderecoResidencialBody,
  isValidBirthDate,
  localEntregaBody,
  NovoLocalDeEntregaSchema,
} from './wonLotForms.logic';

/**
 * Months count from 0, so this is 10 June 2025; the afternoon hour must not matter, as only the
 * day is compared (20250610).
 */
const TODAY = new Date(2025, 5, 10, 15, 30);

describe('isValidBirthDate', () => {
  // 2000 is a leap year and 1900 is not, so 29/02 passes only in the first; 10/06/2025 and
  // 11/06/2025 sit on either side of the upper limit.
  it.each([
    ['15/03/1990', true],
    ['01/01/1900', true],
    ['31/12/1899', false],
    ['29/02/2000', true],
    ['29/02/1900', false],
    ['31/02/1990', false],
    ['31/04/1990', false],
    ['00/05/1990', false],
    ['15/13/1990', false],
    ['15/03/2020', true],
    ['15/03/2021', true],
    ['15/03/2023', true],
    ['10/06/2025', true],
    ['11/06/2025', false],
    ['01/01/2026', false],
    ['15-03-1990', true],
    ['1990/03/15', false],
  ])('%s → %p', (text, expected) => {
    expect(isValidBirthDate(text, TODAY)).toBe(expected);
  });
});

describe('CompletarCadastroSchema', () => {
  const valid = { dataNascimento: '15/03/1990', rg: '12.345.678', uf: 'mg', email: 'a@b.com.br' };

  it.each([
    ['dataNascimento', '', 'Data de Nascimento obrigatório!'],
    ['dataNascimento', '15/03/19', 'Informar DD/MM/AAAA'],
    ['dataNascimento', '31/02/1990', 'Data de nascimento inválida'],
    ['dataNascimento', '15/03/1899', 'Data de nascimento inválida'],
    ['uf', '', 'UF obrigatória!'],
    ['email', '', 'E-mail obrigatório!'],
    ['email', 'joao.exemplo.com', 'E-mail deve ser válido'],
  ])('%s %j shows %s', async (field, value, message) => {
    // validateAt runs the rules of the named field alone, so the message cannot come from another
    // one.
    await expect(
      CompletarCadastroSchema.validateAt(field, { ...valid, [field]: value }),
    ).rejects.toMatchObject({ message });
  });

  // The schema calls isValidBirthDate without a day, so its default `new Date()` applies and the
  // clock has to be faked.
  describe('against the date of the device', () => {
    const today = new Date(2025, 5, 10, 15, 30);
    beforeEach(() => jest.useFakeTimers({ now: today }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['31/12/1990', true],
      ['01/12/1990', true],
      ['10/06/2025', true],
      ['11/06/2025', false],
    ])('takes %s: %p', async (dataNascimento, accepted) => {
      expect(await CompletarCadastroSchema.isValid({ ...valid, dataNascimento })).toBe(accepted);
    });
  });

  // Each separator is matched on its own, so a mixed text passes too; dadosComprador turns "." and
  // "-" into "/" before parsing.
  it.each(['15/03/1990', '15-03-1990', '15.03/1990'])(
    'sends the RG state upper-cased and %s as local midnight of that day',
    (dataNascimento) => {
      const dados = dadosComprador({ ...valid, dataNascimento });
      expect(dados).toEqual({
        rg: '12.345.678',
        rg_uf: 'MG',
        data_nascimento: new Date(1990, 2, 15),
        email: 'a@b.com.br',
      });
      // JSON writes the UTC instant, for example 03:00Z for midnight at UTC-3; building the
      // expected text from a local date keeps this true in every time zone.
      expect(JSON.parse(JSON.stringify(dados)).data_nascimento).toBe(
        new Date(1990, 2, 15, 0, 0, 0, 0).toISOString(),
      );
    },
  );
});

const endereco = {
  cep: '38400-100',
  estado: 31,
  cidade: 3170206,
  logradouro: 'Rua das Acácias',
  bairro: 'Centro',
  numero: '',
  complemento: '',
};

describe('address bodies', () => {
  it('a home address carries its fixed name and type, fields in order', () => {
    const body = enderecoResidencialBody({ ...endereco, numero: '120' }, 7);
    // Object.keys follows insertion order, so moving a field in the builder fails here, which
    // toMatchObject would not notice.
    expect(Object.keys(body)).toEqual([
      'cidade_id',
      'estado_id',
      'cep',
      'bairro',
      'complemento',
      'logradouro',
      'numero',
      'usuario_id',
      'tipo',
      'nome',
    ]);
    expect(body).toMatchObject({
      cidade_id: 3170206,
      estado_id: 31,
      numero: '120',
      complemento: '',
      usuario_id: 7,
      tipo: 'RESIDENCIAL',
      nome: 'endereço residêncial',
    });
  });

  it.each([
    ['never typed', undefined, undefined],
    ['typed then erased', '', ''],
    ['typed', 'MG-123', 'MG-123'],
  ])('a delivery location with CADPRO %s', (_label, cadpro, sent) => {
    const body = localEntregaBody({ ...endereco, nome: 'Fazenda Boa Vista', cadpro }, 7);
    // `in` tells a missing key from one that holds undefined; an erased field still sends "".
    expect('cadpro' in body).toBe(sent !== undefined);
    expect(body.cadpro).toBe(sent);
    expect(body).toMatchObject({ tipo: 'LOCAL_ENTREGA', nome: 'Fazenda Boa Vista', numero: '' });
    expect(Object.keys(body).slice(-2)).toEqual(
      sent === undefined ? ['tipo', 'nome'] : ['cadpro', 'nome'],
    );
  });
});

describe('required fields and the CEP', () => {
  const residencial = { ...endereco, numero: '120' };
  const comprador = { dataNascimento: '15/03/1990', rg: '12.345.678', uf: 'MG', email: 'a@b.com' };
  const local = { ...endereco, nome: 'Fazenda Boa Vista' };

  it.each([
    ['RG', CompletarCadastroSchema, comprador, 'rg', 'RG obrigatório!'],
    ['home CEP', CompletarCadastroEnderecoSchema, residencial, 'cep', 'CEP é obrigatório!'],
    [
      'home number',
      CompletarCadastroEnderecoSchema,
      residencial,
      'numero',
      'Número é obrigatório!',
    ],
    ['delivery CEP', NovoLocalDeEntregaSchema, local, 'cep', 'CEP é obrigatório!'],
  ] as const)('an empty %s shows its message', async (_, schema, values, field, message) => {
    // Validation stops at the first failure by default, so `errors` holds one message; an empty
    // CEP must give the required one, not the pattern one.
    await expect(schema.validate({ ...values, [field]: '' })).rejects.toMatchObject({
      errors: [message],
    });
  });

  const schemas = [
    ['home address', CompletarCadastroEnderecoSchema, residencial],
    ['delivery location', NovoLocalDeEntregaSchema, local],
  ] as const;

  it.each(
    schemas.flatMap(([form, schema, values]) =>
      ['3', '3801', '38400', '38400-', '38400-1', '38400-10'].map(
        (cep) => [form, cep, schema, values] as const,
      ),
    ),
  )('the %s form refuses the incomplete CEP %j', async (_, cep, schema, values) => {
    await expect(schema.validate({ ...values, cep })).rejects.toMatchObject({
      errors: ['CEP inválido!'],
    });
  });

  // The delivery values keep `numero` empty and have no `cadpro`, so this also shows that both are
  // optional there.
  it.each(schemas)('the %s form takes a complete CEP', async (_, schema, values) => {
    await expect(schema.isValid(values)).resolves.toBe(true);
  });
});
