import { BrowserPlatformInfo } from './platform-info';

describe('BrowserPlatformInfo', () => {
  beforeEach(() => sessionStorage.clear());

  it.each([
    ['', 'android'],
    ['?platform=ios', 'ios'],
    ['?platform=android', 'android'],
    ['?platform=windows', 'android'],
  ])('takes the form asked by "%s"', (search, kind) => {
    const info = new BrowserPlatformInfo({ search });
    expect(info.kind).toBe(kind);
    expect(info.isIOS).toBe(kind === 'ios');
    expect(info.isAndroid).toBe(kind === 'android');
  });

  it('keeps the asked form for the rest of the visit', () => {
    new BrowserPlatformInfo({ search: '?platform=ios' });
    expect(new BrowserPlatformInfo({ search: '' }).isIOS).toBe(true);
  });
});
