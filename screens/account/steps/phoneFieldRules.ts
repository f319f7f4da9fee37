import { celularCodigoValidator, celularValidator } from '../validators';

type FieldRule = { passes: (value: string) => boolean; message: string };

/** The rules of the two fields the phone steps write, the same under both account wizards. */
export const PHONE_FIELD_RULES = {
  contato: { passes: celularValidator, message: 'Número inválido' },
  codigo: { passes: celularCodigoValidator, message: 'Código inválido' },
} as const satisfies Record<string, FieldRule>;
