import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFace, fontFiles, weightNumber } from './fonts';
import { Text } from './ui/Text';

describe('font faces', () => {
  it.each([
    ['DM Sans', undefined, 'DMSans_400Regular'],
    ['DM Sans', 'normal', 'DMSans_400Regular'],
    ['DM Sans', '500', 'DMSans_500Medium'],
    ['DM Sans', 'bold', 'DMSans_700Bold'],
    ['DM Sans', '900', 'DMSans_700Bold'],
    ['Open Sans', '600', 'OpenSans_600SemiBold'],
    ['Open Sans', '700', 'OpenSans_700Bold'],
    ['Open Sans', 'bold', 'OpenSans_700Bold'],
    ['Open Sans', '500', 'OpenSans_600SemiBold'],
    ['Poppins', '300', 'Poppins_400Regular'],
    ['Poppins', 500, 'Poppins_600SemiBold'],
  ] as const)('%s at weight %s is drawn with %s', (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
  });

  it('are all loaded at start', () => {
    for (const family of ['DM Sans', 'Open Sans', 'Poppins'] as const) {
      for (const weight of [100, 400, 500, 600, 700, 900]) {
        expect(Object.keys(fontFiles)).toContain(fontFace(family, weight));
      }
    }
  });

  it.each([
    ['bold', 700],
    ['normal', 400],
    [undefined, 400],
    ['600', 600],
    ['nonsense', 400],
  ] as const)('weight %s counts as %d', (weight, value) => {
    expect(weightNumber(weight)).toBe(value);
  });
});

describe('texts', () => {
  function drawnStyle(label: string) {
    return StyleSheet.flatten(screen.getByText(label).props.style);
  }

  it('are drawn in DM Sans unless their style names another family', () => {
    render(
      <>
        <Text>plain</Text>
        <Text style={{ fontWeight: '700' }}>bold</Text>
        <Text style={[{ fontFamily: 'Open Sans' }, { fontWeight: '600', color: 'red' }]}>open</Text>
      </>,
    );
    expect(drawnStyle('plain')).toMatchObject({ fontFamily: 'DMSans_400Regular' });
    expect(drawnStyle('bold')).toMatchObject({
      fontFamily: 'DMSans_700Bold',
      fontWeight: 'normal',
    });
    expect(drawnStyle('open')).toMatchObject({
      fontFamily: 'OpenSans_600SemiBold',
      color: 'red',
    });
  });

  it('keep a family the app does not ship, such as an icon font', () => {
    render(<Text style={{ fontFamily: 'MaterialIcons', fontWeight: '700' }}>icon</Text>);
    expect(drawnStyle('icon')).toEqual({ fontFamily: 'MaterialIcons', fontWeight: '700' });
  });
});
