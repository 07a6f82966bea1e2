import ar from '../../../assets/translations/ar.json';
import en from '../../../assets/translations/en.json';
import hi from '../../../assets/translations/hi.json';

describe('translation files', () => {
  it.each([
    ['hi', hi, /[\u0900-\u097F]/],
    ['ar', ar, /[\u0600-\u06FF]/],
  ])('%s holds a text in its own script for every English key', (_locale, file, script) => {
    const texts: Record<string, string> = file;
    expect(Object.keys(texts).sort()).toEqual(Object.keys(en).sort());
    for (const [key, text] of Object.entries(texts)) {
      expect([key, script.test(text)]).toEqual([key, true]);
    }
  });
});
