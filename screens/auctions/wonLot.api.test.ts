/*
 * Runs each call against a fake backend and compares the request it sends with the expected
 * method, path, query and body. One table feeds one shared test body, so a further call needs only
 * a further row. The last cases cover the opposite outcome: without a user id the save must reject
 * and send nothing.
 */
import { fakeBackend } from '../../app/testUtils/http';
import { getLeiloes, listarLotesLeilao } from './leiloes.api';
import {
  atualizarEndereco,
  completarCadastroComprador,
  criarEndereco,
  getlocaisDeEntrega,
  verificaSeGanhouLote,
  vinculaEnderecoAoLote,
  type EnderecoResidencialBody,
} from './wonLot.api';

jest.mock('../../app/session', () => ({
  getAccessToken: jest.fn(async () => null),
  isTokenValid: jest.fn(() => false),
}));

// An id that would leave its path segment or start a query if it went in unencoded.
const ODD = '5/../x?y#z';
/**
 * encodeURIComponent turns "/" into %2F, "?" into %3F and "#" into %23 but leaves the dots, so the
 * whole id stays one path segment.
 */
const ODD_ENCODED = '5%2F..%2Fx%3Fy%23z';

const dados = {
  rg: '12.345.678',
  rg_uf: 'MG',
  data_nascimento: new Date(1990, 2, 15),
  email: 'a@b.com.br',
};
const endereco = { cep: '38400-100', tipo: 'RESIDENCIAL' } as EnderecoResidencialBody;

/**
 * One answer serves the whole table: the create throws without `id`, the delivery list without
 * `content`, and the won-lot check without its pending list.
 */
const answer = { id: 501, content: [], lotes_pendentes_locais_entrega: [] };

type Sent = { method: string; url: string; params?: object; data?: string };

describe('calls of the auctions and of the won-lot flow', () => {
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'the auctions',
      () => getLeiloes(2, 10),
      { method: 'get', url: '/leiloes?page=2&size=10&order=asc&finished=false' },
    ],
    [
      'the lots of an auction',
      () => listarLotesLeilao(ODD, 3),
      { method: 'post', url: `/listagem-lotes?leilao_id=${ODD_ENCODED}&page=3` },
    ],
    // Without a leading slash, as the backend's other clients call it.
    [
      'the won-lot check',
      () => verificaSeGanhouLote(),
      { method: 'get', url: 'usuarios/cadastro-comprador' },
    ],
    [
      'the buyer data',
      () => completarCadastroComprador(ODD, dados),
      { method: 'patch', url: `/usuarios/${ODD_ENCODED}`, data: JSON.stringify(dados) },
    ],
    [
      'a new address',
      () => criarEndereco(endereco),
      { method: 'post', url: '/enderecos', data: JSON.stringify(endereco) },
    ],
    [
      'a changed address',
      () => atualizarEndereco(ODD, endereco),
      { method: 'put', url: `/enderecos/${ODD_ENCODED}`, data: JSON.stringify(endereco) },
    ],
    [
      'the delivery locations',
      () => getlocaisDeEntrega(7),
      {
        method: 'get',
        url: '/enderecos',
        params: { usuarioId: 7, page: 1, size: 999, tipo: 'LOCAL_ENTREGA' },
      },
    ],
    [
      'the link of a location to the lot',
      () => vinculaEnderecoAoLote(ODD, 12),
      {
        method: 'patch',
        url: `/lotes/${ODD_ENCODED}/local-entrega`,
        data: '{"local_entrega_id":12}',
      },
    ],
  ])('%s', async (_label, call, sent) => {
    const backend = fakeBackend(() => ({ status: 200, data: answer }));
    await call();
    expect(backend.requests).toHaveLength(1);
    // Only the keys a row names are compared, so a row without `params` or `data` leaves them
    // unchecked.
    expect(backend.requests[0]).toMatchObject(sent);
  });

  it.each([undefined, ''])('saves no buyer data without a user id (%p)', async (id) => {
    const backend = fakeBackend();
    await expect(completarCadastroComprador(id, dados)).rejects.toThrow();
    // A rejection alone could also follow a request; the empty list proves the id guard runs
    // before the patch.
    expect(backend.requests).toHaveLength(0);
  });
});
