import { mapPlace } from './mapPlace';

describe('the map of a job', () => {
  it.each([
    ['12.97', '77.59', { latitude: 12.97, longitude: 77.59 }, true],
    ['95', '190', { latitude: 90, longitude: -170 }, true],
    ['-120', '-190', { latitude: -90, longitude: 170 }, true],
    ['0', '180', { latitude: 0, longitude: -180 }, true],
    ['10', '-180', { latitude: 10, longitude: -180 }, true],
    ['10', '540', { latitude: 10, longitude: -180 }, true],
    [' 28.5 ', '+77', { latitude: 28.5, longitude: 77 }, true],
    ['1e1', '.5', { latitude: 10, longitude: 0.5 }, true],
    ['north', '77.59', { latitude: 0, longitude: 0 }, false],
    ['12.97', 'east', { latitude: 12.97, longitude: 0 }, false],
    ['95', 'null', { latitude: 90, longitude: 0 }, false],
    ['null', 'null', { latitude: 0, longitude: 0 }, false],
    [undefined, '77.59', { latitude: 0, longitude: 0 }, false],
    ['12.97', undefined, { latitude: 12.97, longitude: 0 }, false],
    ['', '', { latitude: 0, longitude: 0 }, false],
    ['Infinity', '1', { latitude: 0, longitude: 0 }, false],
    ['12,5', '1', { latitude: 0, longitude: 0 }, false],
  ])('latitude %j and longitude %j open at %j, marked: %s', (lat, lon, camera, marked) => {
    expect(mapPlace(lat, lon)).toEqual({ camera, marked });
  });
});
