/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { pngSize } from './png';
import { renderSvg, textRegion } from './svgRender';

const picture = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100">` +
  `<rect width="200" height="100" fill="#F44336"/>${body}</svg>`;

describe('the text region of a picture', () => {
  it('holds the text and none of the shapes around it', () => {
    const region = textRegion(
      picture(
        '<circle cx="20" cy="20" r="15" fill="#FFFFFF"/>' +
          '<rect x="120" y="10" width="70" height="80" fill="#FFB800"/>' +
          '<text x="40" y="70" font-family="Poppins" font-weight="700" font-size="30" fill="#FFFFFF">Hi</text>',
      ),
    );

    // Poppins' capitals stand about 0.7 of the size above the baseline; "Hi" is some 35 wide.
    expect(region).not.toBeNull();
    expect(region?.x).toBeGreaterThanOrEqual(40);
    expect(region?.x).toBeLessThan(45);
    expect(region?.y).toBeGreaterThan(70 - 30);
    expect(region?.y).toBeLessThan(70 - 15);
    expect((region?.y ?? 0) + (region?.height ?? 0)).toBeLessThanOrEqual(71);
    expect(region?.width).toBeGreaterThan(20);
    expect((region?.x ?? 0) + (region?.width ?? 0)).toBeLessThan(90);
  });

  it('follows the moves and scales of the groups the text lies in', () => {
    const plain = textRegion(
      picture('<text x="10" y="40" font-family="Poppins" font-size="20" fill="#000">A</text>'),
    );
    const moved = textRegion(
      picture(
        '<g transform="translate(100 0) scale(2)">' +
          '<text x="10" y="40" font-family="Poppins" font-size="20" fill="#000">A</text></g>',
      ),
    );

    expect(plain).not.toBeNull();
    expect(moved?.x).toBeCloseTo(100 + 2 * (plain?.x ?? 0), -1);
    expect(moved?.y).toBeCloseTo(2 * (plain?.y ?? 0), -1);
    expect(moved?.width).toBeCloseTo(2 * (plain?.width ?? 0), -1);
  });

  it('is null for a picture without text', () => {
    expect(textRegion(picture('<circle cx="100" cy="50" r="40" fill="#FFFFFF"/>'))).toBeNull();
  });

  it('leaves the drawn picture whole', () => {
    expect(pngSize(renderSvg(picture('<text x="0" y="50">Hi</text>')))).toEqual({
      width: 200,
      height: 100,
    });
  });
});
