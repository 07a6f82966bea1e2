import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { HomeViewModel } from '../homeViewModel';
import { type CoinCardTexts, coinCardTexts } from './coinStats';

type StoredUser = { userId: string; userName: string; userImage: string | undefined };

function StudentPhoto({ userImage }: { userImage: string | undefined }) {
  if (userImage === undefined || userImage === '') {
    return <Image source={require('../../../assets/images/user1.png')} style={styles.photo} />;
  }
  return <NetworkImage url={webAddress(userImage)} style={styles.photo} />;
}

type CoinBandProps = {
  user: StoredUser;
  texts: CoinCardTexts | undefined;
  navigation: Navigation;
};

function CoinBand({ user, texts, navigation }: CoinBandProps) {
  const openCoinDashboard = () => pushNamed(navigation, Routes.dashboardViewPagerScreen);
  return (
    <View>
      <View style={styles.band}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile"
          onPress={() => pushNamed(navigation, Routes.profileScreen)}
        >
          <StudentPhoto userImage={user.userImage} />
        </Pressable>
        <View style={styles.stat}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Weekly coins"
            onPress={openCoinDashboard}
          >
            <Image source={require('../../../assets/images/daily_coin.png')} style={styles.icon} />
          </Pressable>
          <Text style={styles.statText}>{texts?.weeklyCoinsText ?? ''}</Text>
        </View>
        <View style={styles.stat}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Weekly rank"
            onPress={openCoinDashboard}
          >
            <Image source={require('../../../assets/images/leaderboard.png')} style={styles.icon} />
          </Pressable>
          <Text style={styles.statText}>{texts ? `#${texts.rankText}` : ''}</Text>
        </View>
        <View style={styles.stat}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Coin balance"
            onPress={openCoinDashboard}
          >
            <Image
              source={require('../../../assets/images/balance_coin.png')}
              style={styles.icon}
            />
          </Pressable>
          <Text style={styles.statText}>{texts?.balanceText ?? ''}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Study lock"
          onPress={() => pushNamed(navigation, Routes.lockScreen)}
        >
          <Image source={require('../../../assets/images/user_lock.png')} style={styles.icon} />
        </Pressable>
      </View>
      <View style={styles.welcome}>
        <View style={styles.half}>
          <Text style={styles.welcomeBack}>Welcome Back</Text>
          <Text style={styles.userName}>{user.userName}</Text>
        </View>
        <View style={[styles.half, styles.locked]}>
          <Image source={require('../../../assets/images/total_mint.png')} style={styles.mint} />
          <View style={styles.lockedTexts}>
            <Text style={styles.lockedText}>
              {texts ? `${texts.lockedTodayText} Minutes ` : ''}
            </Text>
            <Text style={styles.lockedText}>Locked Today</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The coin card under the top of the home: the student's photo, weekly coins, weekly rank
 * and balance on a dark band, then a welcome line and the minutes locked today.
 */
export function CoinDashboardCard() {
  const navigation = useNavigation<Navigation>();
  const homeViewModel = useScreenViewModel(() => new HomeViewModel());
  const [user] = useState<StoredUser>(() => ({
    userId: textOf(readString(StoreKeys.userId)),
    userImage: readString(StoreKeys.userImage),
    userName: textOf(readString(StoreKeys.userName)),
  }));

  useEffect(() => {
    void homeViewModel.fetchDashboard({ user_id: user.userId });
  }, [homeViewModel, user.userId]);

  return (
    <StateSwitch
      response={homeViewModel.dashboardState}
      renderLoading={() => null}
      renderError={() => null}
    >
      {(reply) => {
        const first = reply.data?.[0];
        return (
          <CoinBand
            user={user}
            texts={first ? coinCardTexts(first) : undefined}
            navigation={navigation}
          />
        );
      }}
    </StateSwitch>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 110,
    paddingTop: 60,
    backgroundColor: Colors.dark,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  photo: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden' },
  stat: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28 },
  statText: { color: Colors.white, marginLeft: 5 },
  welcome: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 10 },
  half: { flex: 1 },
  welcomeBack: { fontSize: 13, fontWeight: '600' },
  userName: { fontSize: 20, fontWeight: '600' },
  locked: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  mint: { width: 24, height: 24, marginRight: 8 },
  lockedTexts: { alignItems: 'flex-end' },
  lockedText: { fontSize: 12, fontWeight: '600' },
});
