// Every route plugin of the devserver; `buildServer` registers each export. To add endpoints,
// write `routes/<name>.ts` (`export default async function (app: FastifyInstance)`) and
// append its line here.
export { default as auth } from './auth';
export { default as configurations } from './configurations';
export { default as eventos } from './eventos';
export { default as preferencias } from './preferencias';
export { default as pushTokens } from './pushTokens';
export { default as usuarios } from './usuarios';
export { default as usuariosConta } from './usuariosConta';
export { default as anuncios } from './anuncios';
export { default as catalog } from './catalog';
export { default as lotes } from './lotes';
export { default as match } from './match';
export { default as loteDetail } from './loteDetail';
export { default as favoritos } from './favoritos';
export { default as enderecos } from './enderecos';
export { default as loteEdit } from './loteEdit';
export { default as meusLotes } from './meusLotes';
export { default as cotacoes } from './cotacoes';
export { default as lances } from './lances';
export { default as cadastro } from './cadastro';
export { default as midias } from './midias';
export { default as leiloes } from './leiloes';
export { default as compradores } from './compradores';
