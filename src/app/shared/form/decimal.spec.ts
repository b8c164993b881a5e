import { VALOR_CHECK } from '../kit-financeiro/lancamento';
import { CHECK_MESSAGES } from './checks';
import { kitCheck } from './form-property';
import {
  eventDecimalComma,
  financeDecimalComma,
  moneyValue,
  parseDecimalText,
  parseMoneyText,
} from './decimal';

describe('decimal-comma rules', () => {
  it.each([
    // text, finance forms, event-side forms
    ['12.5', '12,5', '12.5'],
    ['12,5', '12,5', '12,5'],
    ['1.234.5', '1.234,5', '1.234.5'],
    ['1.234,5', '1.234,5', '1,234,5'],
    ['12,3.4', '12,3.4', '12,3,4'],
    ['125', '125', '125'],
    ['', '', ''],
    ['.', ',', '.'],
  ])('%j becomes %j in the finance forms and %j in the event forms', (text, finance, event) => {
    expect(financeDecimalComma(text)).toBe(finance);
    expect(eventDecimalComma(text)).toBe(event);
  });

  it('has nothing more to do on the rewritten text', () => {
    expect(financeDecimalComma(financeDecimalComma('12.5'))).toBe('12,5');
    expect(eventDecimalComma(eventDecimalComma('1.2,5'))).toBe('1,2,5');
  });
});

describe('parseDecimalText', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['1.234,56', 1234.56],
    ['12,', 12],
    [' 7 ', 7],
    ['-3,5', -3.5],
    ['', null],
    ['abc', null],
    ['12,5x', null],
    ['150.00', 150],
    ['1.234.567', 1234567],
    ['1.234.567,8', 1234567.8],
    [',5', 0.5],
    ['+2', 2],
    // Doubtful texts are refused rather than read as another amount.
    ['12,5,3', null],
    ['1.2,3', null],
    ['12.34,5', null],
    ['1.23.456', null],
    ['1.2.3', null],
    [',', null],
    ['-', null],
    ['--1', null],
    ['1e5', null],
    ['0x10', null],
  ])('reads %j as %j', (text, value) => {
    expect(parseDecimalText(text)).toBe(value);
  });
});

describe('parseMoneyText', () => {
  it.each([
    ['150', 150],
    ['150,5', 150.5],
    ['150.50', 150.5],
    ['1.234,56', 1234.56],
    // What the event forms' comma watcher makes of "1.234,56" on the listed makers' phones.
    [eventDecimalComma('1.234,56'), 1234.56],
    ['1,234.56', 1234.56],
    ['1.500', 1500],
    ['1.234.567,8', 1234567.8],
    [' 80 ', 80],
    ['150,', 150],
    [',5', 0.5],
    ['0', 0],
    ['12,345', null],
    ['1.2,3', null],
    ['1.5000', null],
    ['150,555', null],
    ['12.34.56', null],
    ['R$ 150', null],
    ['abc', null],
    ['', null],
    [',', null],
    [null, null],
  ])('%j is %j', (text, value) => {
    expect(parseMoneyText(text)).toBe(value);
  });
});

describe('an amount typed into a money field', () => {
  const money = kitCheck({ name: 'valor', label: 'Valor', editor: 'money' })!;
  /** The field's message for `text`, or null when the amount may be sent. */
  const refusal = (text: string): string | null => {
    const value = moneyValue(text);
    return money.test(value) ? null : money.message;
  };

  it.each([
    // typed, what the model holds, the field's message
    ['1.500', 1500, null],
    ['1.500,50', 1500.5, null],
    ['1.234.567,89', 1234567.89, null],
    ['12,5', 12.5, null],
    ['0', 0, null],
    ['', null, null],
    ['12,345', '12,345', CHECK_MESSAGES.money],
    // What the finance comma watcher makes of a typed "1.500": as doubtful as "12,345".
    [financeDecimalComma('1.500'), '1,500', CHECK_MESSAGES.money],
    ['-1', -1, CHECK_MESSAGES.money],
    ['-0,50', -0.5, CHECK_MESSAGES.money],
    ['1.5000', '1.5000', CHECK_MESSAGES.money],
  ])('%j holds %j, refused with %j', (text, value, message) => {
    expect(moneyValue(text)).toBe(value);
    expect(refusal(text)).toBe(message);
  });

  it.each([
    // model value, the finance range check passes
    [1500, true],
    [0.01, true],
    [999999999999999, true],
    [0, false],
    [-1, false],
    [1e15, false],
    [null, false],
    // A text that is no amount is the kit's to refuse, with its own message.
    ['12,345', true],
  ])('the finance range check takes %j: %s', (value, passes) => {
    expect(VALOR_CHECK.test(value)).toBe(passes);
  });
});
