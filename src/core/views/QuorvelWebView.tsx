import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PageView } from '../../platform/webView';
import { app_colors } from '../app_colors';
import type { ScreenParams } from '../navigation/routes';
import { isAllowedPageUrl, REFUSED_PAGE_MESSAGE } from './pageAddress';
import { showToast } from '../overlays/banners';
import { TitleBar } from './TitleBar';

/** The title of the live match centre's embedded pages: they come without a title bar. */
export const NO_TITLE_BAR = 'LiveFinish';
/** The one page that runs without scripts. */
export const SCRIPTLESS_TITLE = 'Telegram';

export interface WebPageProps {
  title: string;
  url: string;
  /** Inside another screen: nothing but an empty area until the page has loaded. */
  embedded?: boolean;
}

type ScreenProps = { route: { params: NonNullable<ScreenParams['QuorvelWebView']> } };

/** The rule for every load inside the page: a refused address leaves the page where it is, with a word why. */
function allowNavigation(url: string): boolean {
  if (isAllowedPageUrl(url)) return true;
  showToast(REFUSED_PAGE_MESSAGE);
  return false;
}

function WebViewState(props: WebPageProps): React.JSX.Element {
  // 1 shows the loading layer over the page loading behind it; the first finished load shows the page.
  const [position, setPosition] = useState<0 | 1>(1);
  const allowed = isAllowedPageUrl(props.url);
  return (
    <View style={styles.screen}>
      {props.title === NO_TITLE_BAR ? null : <TitleBar title={props.title} />}
      {allowed ? (
        <View style={styles.body}>
          <PageView
            url={props.url}
            scriptsEnabled={props.title !== SCRIPTLESS_TITLE}
            shouldLoad={allowNavigation}
            onPageFinished={() => setPosition(0)}
            style={styles.page}
          />
          {position === 1 ? (
            <View style={styles.loading}>
              {props.embedded ? null : (
                <ActivityIndicator
                  size="large"
                  color={app_colors.primaryColor}
                  accessibilityRole="progressbar"
                  accessibilityLabel="Loading"
                />
              )}
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedText} accessibilityRole="alert">
            {REFUSED_PAGE_MESSAGE}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * One web page inside the app: as a screen of its own with the red title bar, or placed inside another
 * screen. Every page gets its own state, so two pages opened one after the other never share a load.
 */
export function QuorvelWebView(props: WebPageProps | ScreenProps): React.JSX.Element {
  if ('route' in props) {
    const { title, url, identity, embedded } = props.route.params;
    return <WebViewState key={identity} title={title} url={url} embedded={embedded} />;
  }
  return <WebViewState key={`${props.title}|${props.url}`} {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.white },
  body: { flex: 1 },
  page: { flex: 1, margin: 8 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: app_colors.white,
  },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { color: app_colors.darkGrayColor, fontSize: 15, textAlign: 'center' },
});
