import { settings } from './settings';

describe('the map tile setting', () => {
  const saved = process.env.EXPO_PUBLIC_MAP_TILE_URL;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_MAP_TILE_URL;
    else process.env.EXPO_PUBLIC_MAP_TILE_URL = saved;
  });

  it.each([
    ['unset', undefined, undefined],
    [
      'a tile template',
      'https://tile.example.org/{z}/{x}/{y}.png',
      'https://tile.example.org/{z}/{x}/{y}.png',
    ],
    ['an address without the tile numbers', 'https://tile.example.org/tiles.png', undefined],
    [
      'a template with a placeholder of its own',
      'https://t.example.org/{z}/{x}/{y}?k={key}',
      undefined,
    ],
  ])('is the template when it is %s, and none otherwise', (_case, value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_MAP_TILE_URL;
    else process.env.EXPO_PUBLIC_MAP_TILE_URL = value;
    expect(settings.mapTileUrl).toBe(expected);
  });
});
