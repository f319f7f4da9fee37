/*
 * Pins down what the lookups and lot calls send and how they read the answers, with the shared
 * `api` object replaced by mocks. GraphQL lookups turn an unusable body into an empty list,
 * whereas REST lookups reject when the content list is absent. Each case queues its answer before
 * calling, then checks the result, the recorded request or both.
 */
import { api } from '../../app/api';
import {
  buscarCategorias,
  buscarEstados,
  buscarRacas,
  GADO_CATEGORIAS_QUERY,
  GADO_RACAS_QUERY,
  getCidades,
  getEstados,
  getSegmentos,
  SEGMENTOS_QUERY,
} from './catalog.api';
import { getAnuncios, listarLotes, registerMatch, removeMatch } from './lotes.api';

// Jest's Babel transform hoists this call above the imports, so both API modules receive the
// mocked `api` when they load.
jest.mock('../../app/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

const mockedApi = api as unknown as Record<'get' | 'post' | 'delete', jest.Mock>;

/**
 * Rebuilds the query from its indentation steps (10, 12 and 14 blanks, then 8 at the end), so a
 * changed blank in a constant shows up as a mismatch.
 */
function queryText(root: string, fields: string[]): string {
  return (
    `\n${' '.repeat(10)}query {\n${' '.repeat(12)}${root} {` +
    fields.map((f) => `\n${' '.repeat(14)}${f}`).join('') +
    `\n${' '.repeat(12)}}\n${' '.repeat(10)}}\n${' '.repeat(8)}`
  );
}

// A reset also drops queued one-time answers, so one left unused cannot leak into the next case.
beforeEach(() => jest.resetAllMocks());

describe('GraphQL lookups', () => {
  it.each([
    [GADO_CATEGORIAS_QUERY, 'gado_categoria_index', ['id', 'nome', 'genero'], 145],
    [GADO_RACAS_QUERY, 'gado_racas_index', ['id', 'nome'], 120],
    [SEGMENTOS_QUERY, 'segmento_index', ['id', 'nome'], 118],
  ])('the %s query text is exact', (text, root, fields, length) => {
    expect(text).toBe(queryText(root, fields));
    // The fixed length guards against the constant and the helper above being changed together.
    expect(text).toHaveLength(length);
  });

  it.each([
    [buscarCategorias, '/graphql/gado-categorias', GADO_CATEGORIAS_QUERY, 'gado_categoria_index'],
    [buscarRacas, '/graphql/gado-racas', GADO_RACAS_QUERY, 'gado_racas_index'],
    [getSegmentos, '/graphql/segmentos', SEGMENTOS_QUERY, 'segmento_index'],
  ])('%p posts only the query and reads data.<root>', async (lookup, path, query, root) => {
    const list = [{ id: 1, nome: 'Nelore' }];
    mockedApi.post.mockResolvedValueOnce({ data: { data: { [root]: list } } });
    await expect(lookup()).resolves.toEqual(list);
    expect(mockedApi.post).toHaveBeenCalledWith(path, { query });
  });

  it.each([
    [{}],
    [{ data: null }],
    [{ data: { other: [] } }],
    [{ data: { gado_racas_index: 'x' } }],
    [null],
  ])('an answer %p without the list gives an empty list', async (body) => {
    mockedApi.post.mockResolvedValueOnce({ data: body });
    await expect(buscarRacas()).resolves.toEqual([]);
  });

  // Only the record shape and its `id` are checked: the entry whose `nome` is the number 7 stays,
  // while the one with a name but no `id` goes.
  it('drops entries that are no record or have no id, and keeps the others', async () => {
    const list = [
      null,
      { id: 1, nome: 'Nelore' },
      3,
      'Angus',
      { nome: 'Sem id' },
      { id: 2, nome: 7 },
    ];
    mockedApi.post.mockResolvedValueOnce({ data: { data: { gado_racas_index: list } } });
    await expect(buscarRacas()).resolves.toEqual([
      { id: 1, nome: 'Nelore' },
      { id: 2, nome: 7 },
    ]);
  });
});

describe('REST lookups', () => {
  it('asks for at most 50 states, sorted or not, with the query in the path', async () => {
    // Not a one-time answer, because two lookups read it in this case.
    mockedApi.get.mockResolvedValue({ data: { content: [{ id: 1, nome: 'Acre', uf: 'AC' }] } });
    await getEstados();
    await buscarEstados();
    expect(mockedApi.get.mock.calls.map((c) => c[0])).toEqual([
      '/estados?size=50',
      '/estados?size=50&sort=true',
    ]);
  });

  it('asks for the cities of one state, estadoId then size 1000', async () => {
    mockedApi.get.mockResolvedValueOnce({ data: { content: [{ id: 9, nome: 'Cuiabá' }] } });
    await expect(getCidades(11)).resolves.toEqual([{ id: 9, nome: 'Cuiabá' }]);
    const [path, options] = mockedApi.get.mock.calls[0];
    expect(path).toBe('/cidades');
    // Comparing entries instead of the object also checks the parameter order, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(options.params)).toEqual([
      ['estadoId', 11],
      ['size', 1000],
    ]);
  });

  // Unlike the GraphQL lookups, a missing list is an error here, so a caller can tell a failure
  // from an empty result.
  it('fails when the answer has no content list', async () => {
    mockedApi.get.mockResolvedValueOnce({ data: { items: [] } });
    await expect(getEstados()).rejects.toThrow();
  });
});

describe('lots calls', () => {
  it('writes the page into the listing path and posts the filter with deviceId', async () => {
    mockedApi.post.mockResolvedValueOnce({ data: { content: [], total_pages: 0 } });
    // The null `deviceId` has to reach the body as null; the filter is posted without dropping it.
    await listarLotes(3, { uf: 'MT', deviceId: null });
    expect(mockedApi.post).toHaveBeenCalledWith('/lotes/listagem?page=3', {
      uf: 'MT',
      deviceId: null,
    });
  });

  it('reads the ads content, empty when absent', async () => {
    mockedApi.get.mockResolvedValueOnce({ data: {} });
    await expect(getAnuncios()).resolves.toEqual([]);
  });

  it('marks with tipo FAVORITO and unmarks by id in the path', async () => {
    mockedApi.post.mockResolvedValueOnce({ data: { success: true } });
    mockedApi.delete.mockResolvedValueOnce({ data: { success: true } });
    await registerMatch(42);
    await removeMatch(42);
    expect(mockedApi.post).toHaveBeenCalledWith('/match', { lote_id: 42, tipo: 'FAVORITO' });
    expect(mockedApi.delete).toHaveBeenCalledWith('/match/42');
  });
});
