import { hexagonPath } from './hexagon';

/** The corners of a path "Mx y Lx y … Z". */
function corners(path: string): number[][] {
  return [...path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((match) => [
    Number(match[1]),
    Number(match[2]),
  ]);
}

describe('the rank badge’s hexagon', () => {
  it('starts at the far right and turns clockwise through six corners, then closes', () => {
    const path = hexagonPath(50, 50);
    expect(path.endsWith('Z')).toBe(true);
    expect(corners(path)).toEqual([
      [45, 25],
      [35, 42.321],
      [15, 42.321],
      [5, 25],
      [15, 7.679],
      [35, 7.679],
    ]);
  });

  it('lies around the centre of any area', () => {
    expect(corners(hexagonPath(100, 40))[0]).toEqual([70, 20]);
    expect(corners(hexagonPath(100, 40))[3]).toEqual([30, 20]);
  });
});
