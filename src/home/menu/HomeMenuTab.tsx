import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Navigation } from '../../foundation/navigation/navigation';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { Text } from '../../foundation/ui/Text';
import { useDeviceRegistration } from '../deviceRegistration';
import { HomeViewModel } from '../homeViewModel';
import { homeMenuTiles, type HomeMenuTileSpec } from './menuTiles';

type HomeMenuTileProps = {
  tile: HomeMenuTileSpec;
  mirrored: boolean;
  onTap: () => void;
};

function HomeMenuTile({ tile, mirrored, onTap }: HomeMenuTileProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={styles.box}>
        <View style={mirrored ? styles.mirrored : undefined} testID={`${tile.label} icon`}>
          <AppIcon codePoint={tile.icon} size={30} color={Colors.dark} />
        </View>
        <View style={styles.gap8} />
        <Text style={styles.tileLabel}>{t(tile.label)}</Text>
      </View>
    </Pressable>
  );
}

type StoredValues = { referCode: string | undefined; appVersion: string };

/**
 * The "Setting" page of the bottom bar: the logo, twelve tiles that lead to the rest of the
 * app, and the version the service last reported. When it is created it runs the push set-up
 * and registers the device token.
 */
export function HomeMenuTab() {
  const navigation = useNavigation<Navigation>();
  const { i18n } = useTranslation();
  const [homeViewModel] = useState(() => new HomeViewModel());
  const [stored] = useState<StoredValues>(() => ({
    referCode: readString(StoreKeys.referCode),
    appVersion: textOf(readString(StoreKeys.appVersion)),
  }));

  useDeviceRegistration(homeViewModel);
  useEffect(() => () => homeViewModel.dispose(), [homeViewModel]);

  const rtl = i18n.dir() === 'rtl';
  const rows = [0, 3, 6, 9].map((start) => homeMenuTiles.slice(start, start + 3));

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.gap20} />
      <Image
        source={require('../../../assets/images/tavi_logo.png')}
        style={styles.logo}
        accessibilityLabel="Mivora"
      />
      {rows.map((row) => (
        <View key={row[0].label} style={styles.row}>
          {row.map((tile) => (
            <HomeMenuTile
              key={tile.label}
              tile={tile}
              mirrored={rtl && tile.mirrorInRtl === true}
              onTap={() => tile.onTap(navigation, stored.referCode)}
            />
          ))}
        </View>
      ))}
      <View style={styles.gap5} />
      <View style={styles.footer}>
        <Text style={styles.footerText}>{i18n.t('powered-by')}</Text>
        <Text style={styles.footerText}>{stored.appVersion}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 10 },
  logo: { width: 200, height: 120, alignSelf: 'center', resizeMode: 'contain' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: {
    marginVertical: 4,
    borderRadius: 15,
    backgroundColor: Colors.white,
    elevation: 5,
  },
  box: {
    width: 105,
    height: 102,
    padding: 8,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '4px 4px 16px rgba(158, 158, 158, 0.6)',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  tileLabel: { color: Colors.black, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  gap5: { height: 5 },
  gap8: { height: 8 },
  gap20: { height: 20 },
  footer: { margin: 15, alignItems: 'center' },
  footerText: { color: Colors.black, fontSize: 17, fontWeight: '500', textAlign: 'center' },
});
