import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import { cardShadow } from '../../foundation/ui/cardStyles';
import { HexagonRankBadge } from './HexagonRankBadge';
import { hasNoPicture } from './rankRows';

const defaultAvatar = require('../../../assets/images/user1.png');

/** The round picture of a row, ringed in the dark colour; the default avatar without one. */
function RowPicture({ path, label }: { path: string | null | undefined; label: string }) {
  return (
    <View style={styles.ring}>
      {hasNoPicture(path) ? (
        <Image
          source={defaultAvatar}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={`${label} default picture`}
        />
      ) : (
        <NetworkImage
          url={webAddress(path ?? '')}
          style={styles.picture}
          resizeMode="stretch"
          testID={`${label} picture`}
        />
      )}
    </View>
  );
}

type RankCardProps = {
  position: number;
  picture: string | null | undefined;
  /** What the picture shows, for assistive technology. */
  label: string;
  centred?: boolean;
  children: ReactNode;
};

/** One white card of the rank and prize lists: the rank badge, a picture and the texts. */
export function RankCard({ position, picture, label, centred = false, children }: RankCardProps) {
  return (
    <View style={[styles.card, centred ? styles.centred : null]}>
      <HexagonRankBadge rank={String(position + 1)} />
      <RowPicture path={picture} label={label} />
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

export const rankTextStyles = StyleSheet.create({
  name: { fontFamily: 'Open Sans', fontWeight: '700', fontSize: 16 },
  coins: { fontSize: 16 },
});

/** Names the texts of a rank row. */
export function RankTexts({ name, coins }: { name: string; coins?: string }) {
  return (
    <>
      <Text style={rankTextStyles.name}>{name}</Text>
      {coins !== undefined ? <Text style={rankTextStyles.coins}>{`${coins} Coins`}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 16,
    marginHorizontal: 15,
    marginTop: 18,
    padding: 10,
    gap: 10,
    ...cardShadow,
  },
  centred: { justifyContent: 'center' },
  ring: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 2,
    borderColor: Colors.dark,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flexShrink: 1 },
});
