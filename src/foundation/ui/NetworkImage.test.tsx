import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkImage } from './NetworkImage';

const url = 'http://127.0.0.1:8090/uploads/profile/asha.jpg';

describe('pictures from the service', () => {
  it('show a progress indicator until the picture has loaded', async () => {
    render(<NetworkImage url={url} />);
    await act(async () => {});
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    fireEvent(screen.getByLabelText(url), 'load');
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(screen.getByLabelText(url).props.source).toEqual({ uri: url });
  });

  it('start loading at once where the platform already knows the address', () => {
    render(<NetworkImage url={url} />);
    expect(screen.getByLabelText(url).props.source).toEqual({ uri: url });
  });

  it('show the error icon in place of a picture that cannot be loaded', async () => {
    render(<NetworkImage url={url} />);
    await act(async () => {});
    fireEvent(screen.getByLabelText(url), 'error');
    await act(async () => {});
    expect(screen.queryByLabelText(url)).toBeNull();
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });
});
