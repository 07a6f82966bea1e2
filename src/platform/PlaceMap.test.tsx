import { render, screen } from '@testing-library/react-native';

import { PlaceMap } from './PlaceMap';

it('centres on the place and marks it with the one marker, id "1", without info text', () => {
  render(<PlaceMap place={{ latitude: 28.61, longitude: 77.2 }} />);
  expect(screen.getByTestId('map').props.initialRegion).toMatchObject({
    latitude: 28.61,
    longitude: 77.2,
  });
  const markers = screen.getAllByTestId('map-marker');
  expect(markers).toHaveLength(1);
  expect(markers[0].props).toMatchObject({
    identifier: '1',
    coordinate: { latitude: 28.61, longitude: 77.2 },
  });
  expect(markers[0].props.title).toBeUndefined();
  expect(markers[0].props.description).toBeUndefined();
});
