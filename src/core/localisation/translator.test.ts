import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AppLocale } from './locales';
import { interpolate, type Translations, Translator } from './translator';

function shipped(locale: AppLocale): Translations {
  return JSON.parse(
    readFileSync(join(process.cwd(), 'public/assets/translations', `${locale}.json`), 'utf8'),
  );
}

describe('interpolate', () => {
  it.each([
    ['งานที่ {{number}}', { number: 3 }, 'งานที่ 3'],
    ['{{a}} and {{b}}', { a: 'x', b: 'y' }, 'x and y'],
    ['{{ a }}!', { a: 0 }, '0!'],
    ['{{a}}{{a}}', { a: 'z' }, 'zz'],
    ['keeps {{missing}}', { other: 1 }, 'keeps {{missing}}'],
    ['keeps {{gone}}', { gone: null }, 'keeps {{gone}}'],
    ['no escaping {{html}}', { html: '<b>&</b>' }, 'no escaping <b>&</b>'],
    ['$& and $1 stay {{v}}', { v: '$1$&' }, '$& and $1 stay $1$&'],
    ['plain', undefined, 'plain'],
    ['{{a}} without values', undefined, '{{a}} without values'],
  ])('%s', (text, values, expected) => {
    expect(interpolate(text, values)).toBe(expected);
  });
});

describe('Translator', () => {
  it('gives the text of the current locale, or the key when it has none', () => {
    const translator = new Translator('en');
    translator.addBundle('en', { Hi: 'Hi {{name}}' });
    expect(translator.t('Hi', { name: 'Somchai' })).toBe('Hi Somchai');
    expect(translator.t('No_Such.key:x')).toBe('No_Such.key:x');
    expect(translator.t('constructor')).toBe('constructor');
  });

  it('changes locale once its texts are loaded, with a new t, and tells its listeners', async () => {
    const asked: AppLocale[] = [];
    const translator = new Translator('th', async (locale) => {
      asked.push(locale);
      return { Close: locale === 'th' ? 'ปิด' : 'Close' };
    });
    await translator.loadLanguage('th');
    const thaiT = translator.t;
    let heard = 0;
    const stop = translator.subscribe(() => {
      heard += 1;
    });
    await translator.changeLanguage('en');
    expect([translator.language, translator.t('Close'), thaiT('Close'), heard]).toEqual([
      'en',
      'Close',
      'ปิด',
      1,
    ]);
    expect(translator.t).not.toBe(thaiT);
    await translator.changeLanguage('en');
    stop();
    await translator.changeLanguage('th');
    expect([heard, asked]).toEqual([1, ['th', 'en']]);
  });

  it('keeps the locale when the new one fails to load, and tries again next time', async () => {
    let fail = true;
    const translator = new Translator('th', async () => {
      if (fail) throw new Error('offline');
      return { A: 'a' };
    });
    await expect(translator.changeLanguage('en')).rejects.toThrow('offline');
    expect([translator.language, translator.hasBundle('en')]).toEqual(['th', false]);
    fail = false;
    await translator.changeLanguage('en');
    expect(translator.t('A')).toBe('a');
  });

  it('shares one fetch between loads that overlap', async () => {
    let fetches = 0;
    const translator = new Translator('th', async () => {
      fetches += 1;
      return {};
    });
    await Promise.all([translator.loadLanguage('en'), translator.loadLanguage('en')]);
    await translator.loadLanguage('en');
    expect(fetches).toBe(1);
  });

  it.each(['th', 'en'] as const)('renders every shipped %s text, its placeholders filled', (locale) => {
    const texts = shipped(locale);
    const translator = new Translator(locale);
    translator.addBundle(locale, texts);
    for (const [key, text] of Object.entries(texts)) {
      const names = [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1] ?? '');
      const values = Object.fromEntries(names.map((name) => [name, `<${name}>`]));
      const shown = translator.t(key, values);
      expect(shown, key).not.toContain('{{');
      expect(shown, key).toBe(names.reduce((out, name) => out.replaceAll(`{{${name}}}`, `<${name}>`), text));
    }
  });
});
