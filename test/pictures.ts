import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

type Queries = Pick<typeof screen, 'UNSAFE_queryAllByType'>;

/** The addresses of the pictures drawn, in the order they are drawn. */
export function pictureAddresses(within: Queries = screen): string[] {
  return within
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri?: unknown } | undefined)?.uri)
    .filter((uri): uri is string => typeof uri === 'string');
}
