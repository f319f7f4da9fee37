// Addresses of the resource "/enderecos", one collection for three kinds told apart by `tipo`:
// a pick-up place (farm) has none, a home address is "RESIDENCIAL", a delivery place
// "LOCAL_ENTREGA". The seeded seller has three pick-up places in three states, and their lots are
// sold from them; the second buyer has a home address and the delivery place of a lot they won.
import type { Db, UserId } from '../db';
import { cidadeByName, ESTADOS, type CidadeRecord, type EstadoRecord } from './catalog';
import type { LocalColetaRecord } from './lotes';
import { USUARIO_COMPRADOR_2_ID, USUARIO_VENDEDOR_ID } from './usuarios';

export type TipoEndereco = 'RESIDENCIAL' | 'LOCAL_ENTREGA';
export const TIPOS_ENDERECO: readonly TipoEndereco[] = ['RESIDENCIAL', 'LOCAL_ENTREGA'];

export interface EnderecoRecord {
  id: number;
  usuario_id: UserId;
  /** null for a pick-up place. */
  tipo: TipoEndereco | null;
  nome: string;
  estado_id: number;
  cidade_id: number;
  /** Kilometres; null when none was given. */
  raio_distancia: number | null;
  observacoes: string;
  // Home and delivery addresses only.
  cep?: string;
  bairro?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  /** A delivery place's rural producer registration, when given. */
  cadpro?: string;
}

declare module '../db' {
  interface Db {
    enderecos: EnderecoRecord[];
  }
}

export type Facilities = Pick<
  LocalColetaRecord,
  'tem_balanca' | 'tem_curral' | 'tem_acesso_caminhao' | 'trabalha_fds'
>;

export function facilitiesOf(local: Facilities): Facilities {
  const { tem_balanca, tem_curral, tem_acesso_caminhao, trabalha_fds } = local;
  return { tem_balanca, tem_curral, tem_acesso_caminhao, trabalha_fds };
}

function placeOf(db: Db, endereco: EnderecoRecord): { cidade: CidadeRecord; estado: EstadoRecord } {
  const cidade = db.cidades.find((c) => c.id === endereco.cidade_id);
  const estado = db.estados.find((e) => e.id === cidade?.estadoId);
  if (!cidade || !estado) {
    throw new Error(`city ${endereco.cidade_id} of address ${endereco.id} is unknown`);
  }
  return { cidade, estado };
}

/** A pick-up place as GET "enderecos" lists it (`local_coleta`). */
export function localColetaView(db: Db, endereco: EnderecoRecord) {
  const { cidade, estado } = placeOf(db, endereco);
  return {
    id: endereco.id,
    nome: endereco.nome,
    raio_distancia: endereco.raio_distancia,
    observacoes: endereco.observacoes,
    cidadeColeta: {
      id: cidade.id,
      nome: cidade.nome,
      estado_id: estado.id,
      estado: { id: estado.id, nome: estado.nome, uf: estado.uf },
    },
  };
}

/** A home or delivery address as GET "enderecos" lists it: city and state also as text. */
export function enderecoView(db: Db, endereco: EnderecoRecord) {
  const { cidade, estado } = placeOf(db, endereco);
  const { raio_distancia: _raio, observacoes: _observacoes, ...fields } = endereco;
  return { ...fields, cidade: cidade.nome, estado: estado.uf };
}

/** The copy of a pick-up place that a lot carries, with the lot's own facilities. */
export function loteLocalColeta(
  db: Db,
  endereco: EnderecoRecord,
  facilities: Facilities,
): LocalColetaRecord {
  const { cidade, estado } = placeOf(db, endereco);
  return {
    id: endereco.id,
    nome: endereco.nome,
    cidade: cidade.nome,
    estado: estado.uf,
    idCidade: cidade.id,
    idEstado: estado.id,
    raio_distancia: endereco.raio_distancia,
    observacoes: endereco.observacoes,
    ...facilities,
  };
}

const estadoId = (uf: string) => ESTADOS.find((e) => e.uf === uf)!.id;

function place(
  id: number,
  nome: string,
  uf: string,
  cidade: string,
  raio: number | null,
  observacoes: string,
): EnderecoRecord {
  return {
    id,
    usuario_id: USUARIO_VENDEDOR_ID,
    tipo: null,
    nome,
    estado_id: estadoId(uf),
    cidade_id: cidadeByName(uf, cidade).id,
    raio_distancia: raio,
    observacoes,
  };
}

/** The delivery place of the lot the second buyer won. */
export const LOCAL_ENTREGA_COMPRADOR_2_ID = 5;

type AddressFields = Required<Pick<EnderecoRecord, 'cep' | 'bairro' | 'logradouro' | 'numero'>> &
  Pick<EnderecoRecord, 'complemento' | 'cadpro'>;

function address(
  id: number,
  usuario_id: UserId,
  tipo: TipoEndereco,
  nome: string,
  uf: string,
  cidade: string,
  fields: AddressFields,
): EnderecoRecord {
  return {
    id,
    usuario_id,
    tipo,
    nome,
    estado_id: estadoId(uf),
    cidade_id: cidadeByName(uf, cidade).id,
    raio_distancia: null,
    observacoes: '',
    complemento: '',
    ...fields,
  };
}

export default function seedEnderecos(db: Db): void {
  db.enderecos = [
    place(
      1,
      'Fazenda Santa Rita',
      'MS',
      'Campo Grande',
      50,
      'Saída pela BR-163 sentido Jaraguari, 18 km, porteira azul à direita.',
    ),
    place(2, 'Fazenda Boa Esperança', 'MG', 'Uberaba', 0, ''),
    place(
      3,
      'Estância Primavera',
      'MT',
      'Rondonópolis',
      null,
      'Embarque no curral da sede; avisar com um dia de antecedência.',
    ),
    address(4, USUARIO_COMPRADOR_2_ID, 'RESIDENCIAL', 'endereço residêncial', 'GO', 'Rio Verde', {
      cep: '75901-030',
      bairro: 'Centro',
      logradouro: 'Rua Augusta',
      numero: '418',
      complemento: 'Apto 32',
    }),
    address(
      LOCAL_ENTREGA_COMPRADOR_2_ID,
      USUARIO_COMPRADOR_2_ID,
      'LOCAL_ENTREGA',
      'Fazenda Três Marias',
      'GO',
      'Rio Verde',
      {
        cep: '75909-899',
        bairro: 'Zona Rural',
        logradouro: 'Rodovia GO-174, km 22',
        numero: '',
        cadpro: '10.245.318-7',
      },
    ),
  ];
  // The seller's lots are sold from the seller's own places.
  const places = db.enderecos.filter((e) => e.usuario_id === USUARIO_VENDEDOR_ID);
  db.lotes
    .filter((lote) => lote.vendedor_usuario_id === USUARIO_VENDEDOR_ID)
    .forEach((lote, index) => {
      lote.local_coleta = loteLocalColeta(
        db,
        places[index % places.length],
        facilitiesOf(lote.local_coleta),
      );
    });
}
