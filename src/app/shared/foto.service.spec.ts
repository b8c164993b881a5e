import { TokenClaims, TokenClaimsReader } from '../core/token-claims';
import { FotoService, pictureAddress } from './foto.service';
import { buildWith } from '../core/inject.testing';

describe('FotoService.getFoto', () => {
  function withClaims(claims: TokenClaims | null): FotoService {
    return buildWith(() => new FotoService(), [[TokenClaimsReader, { current: () => claims }]]);
  }

  const user = {
    permissions: [],
    linkimagens: 'https://fotos.test/',
    linkimagens_custom: 'https://custom.test/',
  };

  it.each([
    ['S', 'https://custom.test/'],
    ['N', 'https://fotos.test/'],
    [undefined, 'https://fotos.test/'],
    ['s', 'https://fotos.test/'],
  ])('with personalizado %j uses %s', (personalizado, base) => {
    expect(withClaims({ user: { ...user, personalizado } }).getFoto('12.jpg')).toBe(
      base + '12.jpg',
    );
  });

  it('encodes the file name as a URI component', () => {
    expect(withClaims({ user }).getFoto('José da Silva (1)!.jpg')).toBe(
      'https://fotos.test/Jos%C3%A9%20da%20Silva%20(1)!.jpg',
    );
    expect(withClaims({ user }).getFoto('../x?a=1')).toBe('https://fotos.test/..%2Fx%3Fa%3D1');
    // Encoding leaves these as they are, and the browser would leave the folder with them.
    expect(withClaims({ user }).getFoto('..')).toBe('');
  });

  it('is empty without a file name or a readable token', () => {
    expect(withClaims({ user }).getFoto('')).toBe('');
    expect(withClaims({ user }).getFoto(null)).toBe('');
    expect(withClaims(null).getFoto('12.jpg')).toBe('');
  });
});

describe('FotoService.getImagem', () => {
  const service = (claims: TokenClaims | null) =>
    buildWith(() => new FotoService(), [[TokenClaimsReader, { current: () => claims }]]);
  const user = {
    permissions: [],
    personalizado: 'S',
    linkimagens: 'https://fotos.test/',
    linkimagens_custom: 'https://custom.test/',
  };

  it.each([
    ['logo.png', 'https://fotos.test/logo.png'],
    ['Retiro de Famílias 2025.png', 'https://fotos.test/Retiro%20de%20Fam%C3%ADlias%202025.png'],
    ['../x?a=1', 'https://fotos.test/..%2Fx%3Fa%3D1'],
    ['', 'https://fotos.test/'],
    [null, 'https://fotos.test/'],
  ])('%j is %j, on linkimagens even when personalizado is "S"', (name, address) => {
    expect(service({ user }).getImagem(name)).toBe(address);
  });

  it('is empty without a readable token or a base address', () => {
    expect(service(null).getImagem('logo.png')).toBe('');
    expect(service({ user: { permissions: [] } }).getImagem('logo.png')).toBe('');
  });
});

describe('FotoService.getImagemOuEndereco (a speaker picture)', () => {
  const service = (claims: TokenClaims | null) =>
    buildWith(() => new FotoService(), [[TokenClaimsReader, { current: () => claims }]]);
  const user = { permissions: [], linkimagens: 'https://fotos.test/cliente/' };

  it.each([
    // A file name stays one file of the pictures folder, whatever it holds.
    ['ana souza.jpg', 'https://fotos.test/cliente/ana%20souza.jpg'],
    ['../../x.png?y=1#z', 'https://fotos.test/cliente/..%2F..%2Fx.png%3Fy%3D1%23z'],
    ['..', ''],
    ['.', ''],
    ['%2e%2e', ''],
    // A whole address is taken only over https.
    ['https://cdn.exemplo.org/r.png', 'https://cdn.exemplo.org/r.png'],
    ['  https://cdn.exemplo.org/r.png ', 'https://cdn.exemplo.org/r.png'],
    ['HTTPS://cdn.exemplo.org/r.png', 'HTTPS://cdn.exemplo.org/r.png'],
    ['http://cdn.exemplo.org/r.png', ''],
    ['//cdn.exemplo.org/r.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['https://', ''],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [7, ''],
  ])('%j gives %j', (foto, address) => {
    expect(service({ user }).getImagemOuEndereco(foto)).toBe(address);
  });

  it('is empty for a file name without a readable token', () => {
    expect(service(null).getImagemOuEndereco('ana.jpg')).toBe('');
  });
});

describe('pictureAddress', () => {
  // The one way every picture address is made: member photos, event logos, speaker photos.
  it.each([
    ['https://fotos.test/c/', 'a b.png', 'https://fotos.test/c/a%20b.png'],
    ['https://fotos.test/c/', 'x/../../y.png', 'https://fotos.test/c/x%2F..%2F..%2Fy.png'],
    ['https://fotos.test/c/', '..', ''],
    ['https://fotos.test/c/', '', 'https://fotos.test/c/'],
    ['', 'a.png', ''],
    [undefined, 'a.png', ''],
  ])('%j and %j give %j', (base, name, address) => {
    expect(pictureAddress(base, name)).toBe(address);
  });
});
