/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { solidPng } from '../test/service/tinyPng';
import { pngChunks, pngSize, pngTexts, withPngText } from './png';

describe('PNG chunks', () => {
  const picture = solidPng(3, 2, [0x36, 0xad, 0xb5]);

  it('reads the size from the header', () => {
    expect(pngSize(picture)).toEqual({ width: 3, height: 2 });
  });

  it('adds a text after the header and leaves the picture itself as it was', () => {
    const marked = withPngText(picture, 'mivora:source-sha256', 'abc123');

    expect(pngTexts(marked)).toEqual({ 'mivora:source-sha256': 'abc123' });
    expect(pngChunks(marked).map((chunk) => chunk.type)).toEqual(['IHDR', 'tEXt', 'IDAT', 'IEND']);
    const withoutText = pngChunks(marked).filter((chunk) => chunk.type !== 'tEXt');
    expect(withoutText).toEqual(pngChunks(picture));
    expect(pngTexts(picture)).toEqual({});
  });

  it.each([
    ['a file that is not a PNG', Buffer.from('<svg/>'), 'Not a PNG file'],
    ['a PNG cut in its last chunk', picture.subarray(0, picture.length - 3), 'PNG file cut short'],
    [
      'a PNG without its header',
      Buffer.concat([picture.subarray(0, 8), picture.subarray(33)]),
      'PNG file without a header chunk',
    ],
  ])('refuses %s', (_, bytes, message) => {
    expect(() => pngChunks(bytes)).toThrow(message);
  });
});
