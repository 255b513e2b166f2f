/*
 * Checks that `isAllowedAddress` compares parsed origins: scheme, host and port must all match, so
 * port 4011 fails against 4010 and http fails against a listed https origin. Unparsable text gives
 * false instead of throwing.
 */
import { isAllowedAddress } from './allowedOrigin';

const ORIGINS = ['http://127.0.0.1:4010', 'https://pay.example.com'];

describe('isAllowedAddress', () => {
  it.each([
    ['http://127.0.0.1:4010/payment/T7', true],
    ['https://pay.example.com/checkout?id=1', true],
    ['https://pay.example.com.evil.example/checkout', false],
    ['https://evil.example/?to=https://pay.example.com', false],
    ['http://pay.example.com/checkout', false],
    ['http://127.0.0.1:4011/payment/T7', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['not an address', false],
  ])('%s is %s', (address, expected) => {
    expect(isAllowedAddress(address, ORIGINS)).toBe(expected);
  });
});
