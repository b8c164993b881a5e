import { CurrencyPipe, DatePipe, DecimalPipe, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { DEFAULT_CURRENCY_CODE, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

describe('the "pt" locale', () => {
  beforeEach(() => {
    registerLocaleData(localePt, 'pt');
    TestBed.configureTestingModule({
      providers: [
        DatePipe,
        DecimalPipe,
        CurrencyPipe,
        { provide: LOCALE_ID, useValue: 'pt' },
        { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
      ],
    });
  });

  it('formats dates, numbers and money in Portuguese', () => {
    const day = new Date(2014, 2, 7);
    expect(TestBed.inject(DatePipe).transform(day, 'longDate')).toBe('7 de março de 2014');
    expect(TestBed.inject(DatePipe).transform(day, 'mediumDate')).toBe('7 de mar. de 2014');
    expect(TestBed.inject(DecimalPipe).transform(1234.5, '1.2-2')).toBe('1.234,50');
    expect(TestBed.inject(CurrencyPipe).transform(1234.5)).toMatch(/^R\$\s1\.234,50$/);
  });
});
