import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { ActivityIndicator, BackHandler, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { AppImages } from '../core/AppImages';
import { onAppForeground } from '../core/calls/queryClient';
import { app_colors } from '../core/app_colors';
import {
  navigateToHomeLeaderboard,
  navigateToUserNotifications,
  navigateToWallet,
} from '../core/navigation/app_navigator';
import { StatusBarBand } from '../core/views/kit';
import { device } from '../platform/device';
import { GeneralModel } from '../service/GeneralModel';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeFeed } from './HomeFeed';
import { BellIcon, WalletIcon } from './homeIcons';
import {
  createHomeState,
  DEFAULT_SPORT,
  notVerified,
  type HomeHooks,
  type HomeState,
  type PackageInfo,
} from './HomeState';
import { sportKeyOf } from './homeStateRules';
import { MyMatches } from './MyMatches';
import { showPopImage } from './PopImage';
import { DownloadOverlay, showUpdateDialog } from './selfUpdateViews';
import { SportTabs } from './SportTabs';

export { DEFAULT_SPORT };

/** The views and platform steps the state calls back into. */
function homeHooks(extra: Partial<HomeHooks>): HomeHooks {
  return {
    showPopImage,
    showUpdateDialog,
    closeApp: () => BackHandler.exitApp(),
    ...extra,
  };
}

/** The store of one home screen, made once; the screen draws its state as it changes. */
export function useHomeState(index: number | undefined, extra: Partial<HomeHooks> = {}): HomeState {
  const [store] = useState(() => createHomeState(homeHooks(extra), index));
  useEffect(() => {
    const home = store.getState();
    home.initState();
    const stopListening = onAppForeground(() => home.onAppResumed());
    return () => {
      stopListening();
      home.dispose();
    };
  }, [store]);
  return useStore(store);
}

function Header(props: { home: HomeState }): React.JSX.Element {
  const { home } = props;
  return (
    <View style={styles.header}>
      <Image source={AppImages.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quorvel" />
      <View style={styles.headerRight}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Wallet"
          onPress={() => void navigateToWallet({ getUserBalance: home.getUserBalance })}
          style={styles.balance}
        >
          <Text style={styles.balanceText}>{`₹ ${home.balance}`}</Text>
          <WalletIcon color="#FFFFFF" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={() => void navigateToUserNotifications()}
        >
          <BellIcon color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/** The bodies of the Account and More tabs, which the app hands in: they are other subsystems' screens. */
export interface HomeTabBodies {
  account: () => React.JSX.Element;
  more: (packageInfo: PackageInfo) => React.JSX.Element;
}

function TabBody(props: { home: HomeState; tabBodies?: HomeTabBodies }): React.JSX.Element | null {
  const { home, tabBodies } = props;
  // Every tab waits under the loader; choosing the Account tab takes the loader away itself.
  if (home.isLoading) return null;
  switch (home.currentTab) {
    case 0:
    case 1:
      if (home.sportsList.length === 0) return null;
      return (
        <View style={styles.page}>
          <SportTabs
            sports={home.sportsList}
            selected={home.selectedSportIndex}
            onSelect={home.onSportTapped}
          />
          {home.currentTab === 0 ? (
            <HomeFeed home={home} />
          ) : (
            <MyMatches
              onUpcomingRefresh={home.myMatchPullRefresh}
              onFinishRefresh={home.getMyMatchFinishList}
              matchListResponse={home.matchListResponsee}
              isLoading={home.isMyMatchLoading}
              host={home}
            />
          )}
        </View>
      );
    case 3:
      return tabBodies?.account() ?? null;
    case 4:
      return tabBodies?.more(home.packageInfo) ?? null;
    default:
      return null;
  }
}

/** The centre button: the series leaderboard of the selected sport, for verified users only. */
function openLeaderboard(home: HomeState): void {
  if (!home.isUserVerified) {
    notVerified();
    return;
  }
  const generalModel = new GeneralModel();
  generalModel.sportKey = sportKeyOf(home) ?? DEFAULT_SPORT;
  void navigateToHomeLeaderboard({ generalModel });
}

export function HomePage(
  props: Partial<ScreenProps<'HomePage'>> & { tabBodies?: HomeTabBodies },
): React.JSX.Element {
  const params = props.route?.params;
  const home = useHomeState(params?.index);

  // A screen above that returns here on a given tab (the verification hub opened from "More") asks for it
  // through the route's index. Each return brings new params, and each is applied once: the user's own taps
  // afterwards must not be undone by a request already served. The home opens on the first one itself.
  const served = useRef(params);
  const { onTabTapped } = home;
  useEffect(() => {
    if (params === served.current) return;
    served.current = params;
    if (params?.index !== undefined) onTabTapped(params.index);
  }, [params, onTabTapped]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', home.onWillPop);
      return () => subscription.remove();
    }, [home]),
  );

  // A browser's Back would take a signed-in user from here to the log-in form beneath; like the phone's Back
  // it leaves the home screen where it is. Sign-out and the app's own returns home replace or pop instead.
  const navigation = props.navigation;
  useEffect(() => {
    if (!device.isWeb || !navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
  }, [navigation]);

  const withHeader = home.currentTab === 0 || home.currentTab === 2;
  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <View style={styles.content}>
        {withHeader ? <Header home={home} /> : null}
        <View style={styles.body}>
          <TabBody home={home} tabBodies={props.tabBodies} />
        </View>
        {home.isLoading ? (
          <View style={styles.loader} accessibilityLabel="Loading">
            <ActivityIndicator size="large" color={app_colors.primaryColor} />
          </View>
        ) : null}
      </View>
      <HomeBottomBar
        currentTab={home.currentTab}
        onTabTapped={home.onTabTapped}
        onCentre={() => openLeaderboard(home)}
      />
      <DownloadOverlay update={home.update} />
    </View>
  );
}

const styles = StyleSheet.create({
  // On a wide window the home screen keeps a phone's width in the middle.
  screen: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    backgroundColor: app_colors.bgColorDark,
  },
  content: { flex: 1 },
  header: {
    height: 56,
    backgroundColor: app_colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  logo: { width: 54, height: 36 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  balanceText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  body: { flex: 1 },
  page: { flex: 1 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
});
