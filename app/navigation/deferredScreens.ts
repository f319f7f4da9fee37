// Every screen that loads on first use, in one module: the web build makes it one chunk, so
// code that several of these screens share loads with them rather than in a chunk the start-up
// loads. Each getter runs its screen's module only when that screen is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
export const deferredScreens = {
  // The `typeof import(...)` type is erased when compiled, so naming a screen here loads nothing;
  // only the `require` in the body does. Both paths are written out because bundlers find modules
  // through literal `require` paths, so a path computed from the name would not be bundled.
  get CardVantagensCadastro(): typeof import('../../screens/account/CardVantagensCadastro').CardVantagensCadastro {
    return require('../../screens/account/CardVantagensCadastro').CardVantagensCadastro;
  },
  get EditUserData(): typeof import('../../screens/account/EditUserData').EditUserData {
    // The module cache answers repeated reads, so each read after the first returns the same
    // component. React needs that stable identity: a new component type would unmount the screen
    // and lose its state.
    return require('../../screens/account/EditUserData').EditUserData;
  },
  get EditUserProfile(): typeof import('../../screens/account/EditUserProfile').EditUserProfile {
    return require('../../screens/account/EditUserProfile').EditUserProfile;
  },
  // Code that only wants the names can use `Object.keys`, which runs no getter. Spreading the
  // object or calling `Object.values` reads every property, and so runs the module of every screen
  // at once.
  get GRWhats(): typeof import('../../screens/account/GRWhats').GRWhats {
    return require('../../screens/account/GRWhats').GRWhats;
  },
  get Login(): typeof import('../../screens/account/Login').Login {
    return require('../../screens/account/Login').Login;
  },
  // A test that mocks this path with `jest.mock` also changes what this `require` returns, because
  // Jest replaces the module for imports and requires alike.
  get Profile(): typeof import('../../screens/account/Profile').Profile {
    return require('../../screens/account/Profile').Profile;
  },
  get RegisterUser(): typeof import('../../screens/account/RegisterUser').RegisterUser {
    return require('../../screens/account/RegisterUser').RegisterUser;
  },
  // The key must equal the `name` of the exported function, not merely its file name: the test
  // reads `deferredScreens[name].name`. `RegisterUser` in place of `RegisterUserGR` would compile
  // if both type and `require` slipped together, but fail there.
  get RegisterUserGR(): typeof import('../../screens/account/RegisterUserGR').RegisterUserGR {
    return require('../../screens/account/RegisterUserGR').RegisterUserGR;
  },
  get CompletarCadastro(): typeof import('../../screens/auctions/CompletarCadastro').CompletarCadastro {
    return require('../../screens/auctions/CompletarCadastro').CompletarCadastro;
  },
  get CompletarCadastroEndereco(): typeof import('../../screens/auctions/CompletarCadastroEndereco').CompletarCadastroEndereco {
    return require('../../screens/auctions/CompletarCadastroEndereco').CompletarCadastroEndereco;
  },
  // The spelling of this key is part of the contract: the export, the path and callers of
  // `deferredScreen('Congratilation')` all use it, so a rename has to change them together.
  get Congratilation(): typeof import('../../screens/auctions/Congratilation').Congratilation {
    return require('../../screens/auctions/Congratilation').Congratilation;
  },
  get LeilaoLoteDetalhes(): typeof import('../../screens/auctions/LeilaoLoteDetalhes').LeilaoLoteDetalhes {
    return require('../../screens/auctions/LeilaoLoteDetalhes').LeilaoLoteDetalhes;
  },
  get LeilaoLotes(): typeof import('../../screens/auctions/LeilaoLotes').LeilaoLotes {
    return require('../../screens/auctions/LeilaoLotes').LeilaoLotes;
  },
  get Leiloes(): typeof import('../../screens/auctions/Leiloes').Leiloes {
    return require('../../screens/auctions/Leiloes').Leiloes;
  },
  get LocaisDeEntrega(): typeof import('../../screens/auctions/LocaisDeEntrega').LocaisDeEntrega {
    return require('../../screens/auctions/LocaisDeEntrega').LocaisDeEntrega;
  },
  get NovoLocalDeEntrega(): typeof import('../../screens/auctions/NovoLocalDeEntrega').NovoLocalDeEntrega {
    return require('../../screens/auctions/NovoLocalDeEntrega').NovoLocalDeEntrega;
  },
  get MeusInteresses(): typeof import('../../screens/marketplace/MeusInteresses').MeusInteresses {
    return require('../../screens/marketplace/MeusInteresses').MeusInteresses;
  },
  get OfferDetail(): typeof import('../../screens/marketplace/OfferDetail').OfferDetail {
    return require('../../screens/marketplace/OfferDetail').OfferDetail;
  },
  // `deferredScreen('OfferFilter')` takes its props from this return type, so a getter typed
  // loosely would let wrong props through at the place where the screen is used.
  get OfferFilter(): typeof import('../../screens/marketplace/OfferFilter').OfferFilter {
    return require('../../screens/marketplace/OfferFilter').OfferFilter;
  },
  get OfferMatch(): typeof import('../../screens/marketplace/OfferMatch').OfferMatch {
    return require('../../screens/marketplace/OfferMatch').OfferMatch;
  },
  get OfferMatchWithSeller(): typeof import('../../screens/marketplace/OfferMatchWithSeller').OfferMatchWithSeller {
    return require('../../screens/marketplace/OfferMatchWithSeller').OfferMatchWithSeller;
  },
  get CotacaoLocais(): typeof import('../../screens/quotations/CotacaoLocais').CotacaoLocais {
    return require('../../screens/quotations/CotacaoLocais').CotacaoLocais;
  },
  get Cotacoes(): typeof import('../../screens/quotations/Cotacoes').Cotacoes {
    return require('../../screens/quotations/Cotacoes').Cotacoes;
  },
  get Interessados(): typeof import('../../screens/selling/Interessados').Interessados {
    return require('../../screens/selling/Interessados').Interessados;
  },
  // `require` gives an untyped value, so the declared return type is the only thing the compiler
  // knows about the screen; it does not check that the two paths agree.
  get ListFarmScreen(): typeof import('../../screens/selling/ListFarmScreen').ListFarmScreen {
    return require('../../screens/selling/ListFarmScreen').ListFarmScreen;
  },
  get MyOfferDetail(): typeof import('../../screens/selling/MyOfferDetail').MyOfferDetail {
    return require('../../screens/selling/MyOfferDetail').MyOfferDetail;
  },
  get MyOffers(): typeof import('../../screens/selling/MyOffers').MyOffers {
    return require('../../screens/selling/MyOffers').MyOffers;
  },
  get NewFarmScreen(): typeof import('../../screens/selling/NewFarmScreen').NewFarmScreen {
    return require('../../screens/selling/NewFarmScreen').NewFarmScreen;
  },
  // A new screen follows the same pattern, and the test picks it up without an edit because it
  // runs over the object's keys.
  get NewLoteScreen(): typeof import('../../screens/selling/NewLoteScreen').NewLoteScreen {
    return require('../../screens/selling/NewLoteScreen').NewLoteScreen;
  },
};
