import { chatLink, verificaCelular } from './whatsapp-chat';

describe('WhatsApp chat link', () => {
  it.each<[string | null | undefined, string | null]>([
    ['11987654321', 'https://wa.me/5511987654321'],
    ['(11) 98765-4321', 'https://wa.me/5511987654321'], // masked: digits only
    ['+55 (11) 98765-4321', 'https://wa.me/5511987654321'], // country code not doubled
    ['5511987654321', 'https://wa.me/5511987654321'],
    ['0055 11 98765-4321', 'https://wa.me/5511987654321'],
    ['(55) 99876-5432', 'https://wa.me/5555998765432'], // area code 55 is no country code
    ['11 98765-4321/?a&b', 'https://wa.me/5511987654321'], // nothing rides into the URL
    ['(11) 3265-4321', null], // landline
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (number, link) => {
    expect(chatLink(number, 'https://wa.me/')).toBe(link);
    expect(verificaCelular(number)).toBe(link !== null);
  });
});
