/*
 * Checks how getCotacaoLocais puts the category into its request and what it makes of an answer
 * that is no list, with a fake backend giving the answers.
 */
import { api } from '../../app/api';
import { fakeBackend } from '../../app/testUtils/http';
import { getCotacaoLocais } from './cotacoes.api';

jest.mock('../../app/session', () => ({
  getAccessToken: jest.fn(async () => null),
  isTokenValid: jest.fn(() => false),
}));

describe('getCotacaoLocais', () => {
  it.each([
    ['boi-gordo', '/stock-prices?categoria=boi-gordo'],
    // Characters that would start another parameter, a fragment or a second query stay in the value.
    ['vaca&novilha#1?x=2', '/stock-prices?categoria=vaca%26novilha%231%3Fx%3D2'],
    [7, '/stock-prices?categoria=7'],
  ])('sends the category %p as one encoded query value', async (categoria, expected) => {
    const backend = fakeBackend(() => ({ status: 200, data: [] }));
    await getCotacaoLocais(categoria);
    // getUri builds the address again from the recorded request, so the encoding is compared as
    // text; endsWith leaves the base address out of it.
    expect(api.getUri(backend.requests[0]).endsWith(expected)).toBe(true);
  });

  it('gives an empty list for an answer that is not a list', async () => {
    fakeBackend(() => ({ status: 200, data: { content: [] } }));
    await expect(getCotacaoLocais('boi-gordo')).resolves.toEqual([]);
  });
});
