/*
 * Checks the pure rules behind the hosted payment page: how an address is read as an outcome,
 * which origins may load, and how a transaction is written out as rows.
 */
import { paymentPageOrigins } from './paymentPageOrigins';
import { paymentAddressKind, transactionRows } from './paymentPageRules';

/**
 * The trailing slash matters: it is stripped from the base path before "/payment/" is appended,
 * which avoids a double slash.
 */
const API = 'http://127.0.0.1:4010/';

describe('paymentAddressKind', () => {
  // The step must match as a whole, so "successful" is no success. Another port is another origin,
  // and the service's address inside a query string does not count. A base ending in "/v2/"
  // requires the path to start with "/v2/payment/".
  it.each([
    ['http://127.0.0.1:4010/payment/success?transactionId=T7', API, 'success'],
    ['http://127.0.0.1:4010/payment/error?transactionId=T7', API, 'error'],
    ['http://127.0.0.1:4010/payment/T7', API, null],
    ['http://127.0.0.1:4010/payment/successful', API, null],
    ['http://127.0.0.1:4010/other/payment/success', API, null],
    ['https://evil.example/payment/success', API, null],
    ['https://evil.example/?next=http://127.0.0.1:4010/payment/success', API, null],
    ['http://127.0.0.1:4011/payment/success', API, null],
    ['https://api.tolvi.app/v2/payment/success', 'https://api.tolvi.app/v2/', 'success'],
    ['https://api.tolvi.app/payment/success', 'https://api.tolvi.app/v2/', null],
    ['not an address', API, null],
  ])('%s under %s is %j', (address, base, expected) => {
    expect(paymentAddressKind(address, base)).toBe(expected);
  });
});

describe('paymentPageOrigins', () => {
  // Only the origin of the setting is kept, so "/checkout" is dropped, and a host given with plain
  // http adds nothing.
  it.each([
    [undefined, ['http://127.0.0.1:4010']],
    ['https://pay.example.com/checkout', ['http://127.0.0.1:4010', 'https://pay.example.com']],
    ['http://pay.example.com', ['http://127.0.0.1:4010']],
    ['not a host', ['http://127.0.0.1:4010']],
  ])('payment host %j allows %j', (host, expected) => {
    expect(paymentPageOrigins(API, host)).toEqual(expected);
  });
});

describe('transactionRows', () => {
  it('writes the card, the date, the amount and the status', () => {
    // Local times, so the rows read the same in every zone.
    const date = new Date(2025, 2, 5, 14, 7).toISOString();
    const info = { cardMask: '************4242', date, amount: 12 };
    expect(transactionRows(info, 'success')).toEqual([
      { label: 'Payment Method', value: '****4242' },
      { label: 'Payment Date', value: '05/03/2025 | 14:07' },
      { label: 'Amount', value: '12₾' },
      { label: 'Status', value: 'Done', color: '#1E8748' },
    ]);
    // The date may also be a number of milliseconds. A missing card or amount leaves just the
    // "****" and the currency sign.
    expect(transactionRows({ date: new Date(2025, 0, 2, 9, 5).getTime() }, 'fail')).toEqual([
      { label: 'Payment Method', value: '****' },
      { label: 'Payment Date', value: '02/01/2025 | 09:05' },
      { label: 'Amount', value: '₾' },
      { label: 'Status', value: 'Fail', color: '#BA1A1A' },
    ]);
  });
});
