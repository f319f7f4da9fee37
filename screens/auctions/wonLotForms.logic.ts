// The rules of the won-lot forms and the bodies they send.
import * as yup from 'yup';

import { formatarData } from '../../components/formatters';
import type { CatalogId } from '../marketplace/types';
import type { DadosComprador, EnderecoResidencialBody, Id, LocalEntregaBody } from './wonLot.api';

const BIRTH_DATE = /^(\d{2})[/.-](\d{2})[/.-](\d{4})$/;
const FIRST_BIRTH_YEAR = 1900;

/** A day that the calendar has, from 01/01/1900 up to `today` (the device's date). */
export function isValidBirthDate(text: string, today: Date = new Date()): boolean {
  const match = BIRTH_DATE.exec(text);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  if (year < FIRST_BIRTH_YEAR || month < 1 || month > 12 || day < 1) return false;
  // Day 0 of the next month is the last day of this one.
  const lastDay = new Date(year, month, 0).getDate();
  if (day > lastDay) return false;
  const asNumber = (y: number, m: number, d: number) => y * 10000 + m * 100 + d;
  const todayNumber = asNumber(today.getFullYear(), today.getMonth() + 1, today.getDate());
  return asNumber(year, month, day) <= todayNumber;
}

export const CompletarCadastroSchema = yup.object({
  dataNascimento: yup
    .string()
    .default('')
    .required('Data de Nascimento obrigatório!')
    .length(10, 'Informar DD/MM/AAAA')
    .test('birth-date', 'Data de nascimento inválida', (value) => isValidBirthDate(value ?? '')),
  rg: yup.string().default('').required('RG obrigatório!'),
  uf: yup.string().default('').required('UF obrigatória!'),
  email: yup.string().default('').email('E-mail deve ser válido').required('E-mail obrigatório!'),
});

export type CompletarCadastroValues = yup.InferType<typeof CompletarCadastroSchema>;

export function dadosComprador(values: CompletarCadastroValues): DadosComprador {
  return {
    rg: values.rg,
    rg_uf: values.uf.toUpperCase(),
    // Checked as a real day before this runs; the day reader takes "/" alone.
    data_nascimento: formatarData(values.dataNascimento.replace(/[.-]/g, '/')) as Date,
    email: values.email,
  };
}

/** A chosen state or city id counts as filled; an empty text does not. */
const chosenId = (message: string) =>
  yup
    .mixed<CatalogId | ''>()
    .defined()
    .default('')
    .test('chosen', message, (value) => value !== undefined && value !== null && value !== '');

// The backend takes the CEP as the mask writes it out in full.
const CEP = /^\d{5}-\d{3}$/;

const enderecoRules = {
  cep: yup.string().default('').required('CEP é obrigatório!').matches(CEP, 'CEP inválido!'),
  estado: chosenId('Estado é obrigatório!'),
  cidade: chosenId('Cidade é obrigatória!'),
  logradouro: yup.string().default('').required('Logradouro é obrigatório!'),
  bairro: yup.string().default('').required('Bairro é obrigatório!'),
  complemento: yup.string().default(''),
};

export const CompletarCadastroEnderecoSchema = yup.object({
  ...enderecoRules,
  numero: yup.string().default('').required('Número é obrigatório!'),
});

export const NovoLocalDeEntregaSchema = yup.object({
  nome: yup.string().default('').required('Nome da fazenda é obrigatório!'),
  ...enderecoRules,
  numero: yup.string().default(''),
  cadpro: yup.string().optional(),
});

/** The home address; state and city hold the chosen ids, or "" before a choice. */
export type EnderecoValues = yup.InferType<typeof CompletarCadastroEnderecoSchema>;

/** A delivery location; `cadpro` is undefined until something has been typed in its field. */
export type LocalEntregaValues = yup.InferType<typeof NovoLocalDeEntregaSchema>;

export const ENDERECO_RESIDENCIAL_NOME = 'endereço residêncial';

/** The fields both address bodies open with, in the order the backend receives them. */
function enderecoFields(values: EnderecoValues | LocalEntregaValues, usuarioId: Id) {
  return {
    cidade_id: values.cidade as CatalogId,
    estado_id: values.estado as CatalogId,
    cep: values.cep,
    bairro: values.bairro,
    complemento: values.complemento ?? '',
    logradouro: values.logradouro,
    numero: values.numero ?? '',
    usuario_id: usuarioId,
  };
}

export function enderecoResidencialBody(
  values: EnderecoValues,
  usuarioId: Id,
): EnderecoResidencialBody {
  return {
    ...enderecoFields(values, usuarioId),
    tipo: 'RESIDENCIAL',
    nome: ENDERECO_RESIDENCIAL_NOME,
  };
}

export function localEntregaBody(values: LocalEntregaValues, usuarioId: Id): LocalEntregaBody {
  return {
    ...enderecoFields(values, usuarioId),
    tipo: 'LOCAL_ENTREGA',
    ...(values.cadpro !== undefined ? { cadpro: values.cadpro } : {}),
    nome: values.nome,
  };
}
