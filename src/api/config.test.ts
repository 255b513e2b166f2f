/*
 * Checks which base URLs each environment accepts and how the environment itself is chosen,
 * calling both functions with explicit values instead of build variables.
 */
import { readEnv, resolveApiUrl, type AppEnv } from './config';

/**
 * One URL stands for all three environments, so only env decides the outcome.
 */
const api = (url: string) => ({ dev: url, staging: url, prod: url });

describe('resolveApiUrl', () => {
  // The URL comes back as written, with a slash added only where it lacks one.
  it.each<[AppEnv, string, string]>([
    ['dev', 'http://127.0.0.1:4010', 'http://127.0.0.1:4010/'],
    ['dev', 'http://localhost:4010/', 'http://localhost:4010/'],
    ['dev', 'https://dev.example.com/api/', 'https://dev.example.com/api/'],
    ['staging', 'https://staging.example.com', 'https://staging.example.com/'],
    ['prod', 'https://api.example.com/', 'https://api.example.com/'],
  ])('%s at %s is used as %s', (env, url, expected) => {
    expect(resolveApiUrl({ env, api: api(url) })).toBe(expected);
  });

  // Every call carries a bearer token: plain HTTP only to a service on this machine.
  it.each<[AppEnv, string]>([
    ['dev', 'http://192.168.1.20:4010/'],
    ['staging', 'http://staging.example.com:8080/'],
    ['staging', 'http://127.0.0.1:4010/'],
    ['prod', 'http://api.example.com/'],
  ])('refuses %s at %s', (env, url) => {
    // The text is matched as a part of the message. Loopback over HTTP is refused too once env is
    // "staging".
    expect(() => resolveApiUrl({ env, api: api(url) })).toThrow(`"${env}" API URL must use HTTPS`);
  });
});

describe('readEnv', () => {
  // The build kind counts only when no value is given.
  it.each([
    [undefined, true, 'dev'],
    [undefined, false, 'prod'],
    ['staging', false, 'staging'],
  ] as const)('%s in a dev build %s gives %s', (value, isDev, expected) => {
    expect(readEnv(value, isDev)).toBe(expected);
  });

  // Names must match exactly: "production" is not taken for "prod".
  it('refuses an unknown environment', () => {
    expect(() => readEnv('production', false)).toThrow('Unknown app environment');
  });
});
