import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { pictureAddresses } from '../../../test/pictures';
import { NetworkImage } from './NetworkImage';

const url = 'http://127.0.0.1:8090/uploads/profile/asha.jpg';

const picture = () => screen.UNSAFE_getByType(Image);
// A picture lies hidden from a screen reader, so these look past what it reads.
const shown = { includeHiddenElements: true };

describe('pictures from the service', () => {
  it('show a progress indicator until the picture has loaded', async () => {
    render(<NetworkImage url={url} />);
    await act(async () => {});
    expect(screen.getByTestId('image-loading', shown)).toBeTruthy();
    fireEvent(picture(), 'load');
    expect(screen.queryByTestId('image-loading', shown)).toBeNull();
    expect(pictureAddresses()).toEqual([url]);
  });

  it('start loading at once where the platform already knows the address', () => {
    render(<NetworkImage url={url} />);
    expect(pictureAddresses()).toEqual([url]);
  });

  it('show the error icon in place of a picture that cannot be loaded', async () => {
    render(<NetworkImage url={url} />);
    await act(async () => {});
    fireEvent(picture(), 'error');
    await act(async () => {});
    expect(pictureAddresses()).toEqual([]);
    expect(screen.queryByTestId('image-loading', shown)).toBeNull();
  });

  it('give a screen reader no address to read, and lie hidden from it', async () => {
    render(<NetworkImage url={url} testID="photo" />);
    await act(async () => {});
    fireEvent(picture(), 'load');
    expect(screen.queryByLabelText(url)).toBeNull();
    expect(picture().props.accessibilityLabel).toBeUndefined();
    expect(picture().props['aria-label']).toBeUndefined();
    expect(screen.getByTestId('photo', shown).props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('photo', { includeHiddenElements: false })).toBeNull();
  });
});
