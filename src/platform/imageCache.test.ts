import { cacheFileName } from './imageCache';

jest.mock('expo-sqlite', () => ({}));
jest.mock('expo-file-system', () => ({}));

describe('image cache file names', () => {
  it('come from the address alone, stay the same for it, and cannot leave the cache folder', () => {
    const name = cacheFileName('https://www.mivora.in/uploads/../../etc/passwd?x=1.png');
    expect(name).toMatch(/^[0-9a-f]{16}\.png$/);
    expect(cacheFileName('https://www.mivora.in/uploads/../../etc/passwd?x=1.png')).toBe(name);
    expect(cacheFileName('https://www.mivora.in/uploads/a.JPG')).toMatch(/\.jpg$/);
    expect(cacheFileName('https://www.mivora.in/uploads/a')).toMatch(/\.img$/);
    expect(cacheFileName('https://www.mivora.in/uploads/b.jpg')).not.toBe(
      cacheFileName('https://www.mivora.in/uploads/c.jpg'),
    );
  });
});
