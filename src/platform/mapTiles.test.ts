import { tileAddress, tileUrlTemplate } from './mapTiles';

describe('the tile address template of the build', () => {
  it.each([
    ['a plain template', 'https://tile.example.org/{z}/{x}/{y}.png'],
    ['a loopback server with a port', 'http://127.0.0.1:8090/tiles/{z}/{x}/{y}.png'],
    ['one with subdomains', 'https://{s}.tile.example.org/{z}/{x}/{y}.png'],
    ['one with a query', 'https://tiles.example.org/map?zoom={z}&col={x}&row={y}&style=light'],
    ['one in another order', 'https://tiles.example.org/{y}/{x}/{z}'],
  ])('takes %s as it is', (_case, template) => {
    expect(tileUrlTemplate(template)).toBe(template);
  });

  it('takes a template with spaces around it, without them', () => {
    expect(tileUrlTemplate('  https://t.example.org/{z}/{x}/{y}.png\n')).toBe(
      'https://t.example.org/{z}/{x}/{y}.png',
    );
  });

  it.each([
    ['no setting', undefined],
    ['an empty one', ''],
    ['only spaces', '   '],
    ['one without {y}', 'https://t.example.org/{z}/{x}.png'],
    ['one without {z}', 'https://t.example.org/{x}/{y}.png'],
    ['one with an unknown placeholder', 'https://t.example.org/{z}/{x}/{y}.png?key={apiKey}'],
    ['one with the flipped row', 'https://t.example.org/{z}/{x}/{-y}.png'],
    ['one with the retina placeholder', 'https://t.example.org/{z}/{x}/{y}{r}.png'],
    ['one with a stray brace', 'https://t.example.org/{z}/{x}/{y}.png}'],
    ['one with nested braces', 'https://t.example.org/{{z}}/{x}/{y}.png'],
    ['an address without a scheme', 't.example.org/{z}/{x}/{y}.png'],
    ['a relative path', '/tiles/{z}/{x}/{y}.png'],
    ['a script address', 'javascript:alert(1)//{z}/{x}/{y}'],
    ['a data address', 'data:image/png;base64,{z}{x}{y}'],
    ['a file address', 'file:///tiles/{z}/{x}/{y}.png'],
    ['an address with credentials', 'https://user:secret@t.example.org/{z}/{x}/{y}.png'],
  ])('refuses %s', (_case, template) => {
    expect(tileUrlTemplate(template)).toBeUndefined();
  });
});

describe('the address of one tile', () => {
  const template = 'https://tiles.example.org/{z}/{x}/{y}.png?size={z}';

  it('puts the zoom, column and row in their places, each as often as it stands there', () => {
    expect(tileAddress(template, { z: 15, x: 23425, y: 13709 })).toBe(
      'https://tiles.example.org/15/23425/13709.png?size=15',
    );
    expect(tileAddress('https://t.example.org/{y}-{x}-{z}', { z: 2, x: 1, y: 3 })).toBe(
      'https://t.example.org/3-1-2',
    );
  });

  it('spreads neighbouring tiles over the subdomains a, b and c', () => {
    const hosts = [0, 1, 2, 3].map(
      (x) =>
        new URL(tileAddress('https://{s}.t.example.org/{z}/{x}/{y}.png', { z: 3, x, y: 0 })).host,
    );
    expect(hosts).toEqual([
      'a.t.example.org',
      'b.t.example.org',
      'c.t.example.org',
      'a.t.example.org',
    ]);
  });

  it('serves the first and the last tile of a zoom level', () => {
    expect(tileAddress(template, { z: 0, x: 0, y: 0 })).toBe(
      'https://tiles.example.org/0/0/0.png?size=0',
    );
    expect(tileAddress(template, { z: 3, x: 7, y: 7 })).toBe(
      'https://tiles.example.org/3/7/7.png?size=3',
    );
  });

  it.each([
    ['a column past the last one', { z: 3, x: 8, y: 0 }],
    ['a row past the last one', { z: 3, x: 0, y: 8 }],
    ['a negative column', { z: 3, x: -1, y: 0 }],
    ['a fractional row', { z: 3, x: 0, y: 1.5 }],
    ['a column that is no number', { z: 3, x: Number.NaN, y: 0 }],
    ['a fractional zoom', { z: 2.5, x: 0, y: 0 }],
    ['a negative zoom', { z: -1, x: 0, y: 0 }],
    ['a zoom deeper than any server', { z: 31, x: 0, y: 0 }],
  ])('refuses %s', (_case, tile) => {
    expect(() => tileAddress(template, tile)).toThrow(RangeError);
  });
});
