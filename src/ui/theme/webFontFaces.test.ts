/*
 * Checks the exact rule text that `webFontFaceCss` builds, using short sample addresses and
 * ranges.
 */
import { webFontFaceCss } from './webFontFaces';

describe('webFontFaceCss', () => {
  it('declares every family name for every script, swapped in when it arrives', () => {
    const css = webFontFaceCss(
      [
        {
          families: ['FiraGO-Light', 'FIRAGO_Light'],
          files: { latin: '/a/light-latin.woff2', georgian: '/a/light-georgian.woff2' },
        },
      ],
      { latin: 'U+0000-00FF', georgian: 'U+10A0-10FF' },
    );
    // Two families times two scripts give four rules, grouped by family and in input order. Both
    // families point at the same two files. The addresses are in double quotes because they are
    // written with `JSON.stringify`.
    expect(css.split('\n')).toEqual([
      `@font-face{font-family:'FiraGO-Light';src:url("/a/light-latin.woff2") format('woff2');font-display:swap;unicode-range:U+0000-00FF;}`,
      `@font-face{font-family:'FiraGO-Light';src:url("/a/light-georgian.woff2") format('woff2');font-display:swap;unicode-range:U+10A0-10FF;}`,
      `@font-face{font-family:'FIRAGO_Light';src:url("/a/light-latin.woff2") format('woff2');font-display:swap;unicode-range:U+0000-00FF;}`,
      `@font-face{font-family:'FIRAGO_Light';src:url("/a/light-georgian.woff2") format('woff2');font-display:swap;unicode-range:U+10A0-10FF;}`,
    ]);
  });
});
