import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Flavour } from '@/foundation/buildSettings';
import { BUILD_SETTINGS } from '@/foundation/buildSettings';

// Placeholder root until the real shell lands: proves the build reads its flavour and talks to the
// content server.
const PROD_BASE: Record<Flavour, string> = {
  zelta: BUILD_SETTINGS.API_ZELTA_PROD,
  dravikRs: BUILD_SETTINGS.API_DRAVIK_RS_PROD,
  dravikHr: BUILD_SETTINGS.API_DRAVIK_HR_PROD,
  dravikBa: BUILD_SETTINGS.API_DRAVIK_BA_PROD,
  dravikSi: BUILD_SETTINGS.API_DRAVIK_SI_PROD,
  dravikMe: BUILD_SETTINGS.API_DRAVIK_ME_PROD,
};

type Tab = { title: string; screenName: string };
type Load = { status: 'loading' } | { status: 'ok'; tabs: Tab[] } | { status: 'error' };

export function parseTabs(body: unknown): Tab[] | undefined {
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const tabs = body
    .filter((t): t is Record<string, unknown> => typeof t === 'object' && t !== null)
    .map((t) => ({ title: String(t.title ?? ''), screenName: String(t.screenName ?? '') }))
    .filter((t) => t.screenName !== '');
  return tabs.length > 0 ? tabs : undefined;
}

async function loadTabs(): Promise<Tab[]> {
  const res = await fetch(`${PROD_BASE[BUILD_SETTINGS.APP]}/wp-json/wp/v2/mobile-menu-bottom`, {
    headers: { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' },
  });
  if (!res.ok) throw new Error(`status ${res.status}`);
  const tabs = parseTabs(await res.json());
  if (!tabs) throw new Error('no tabs');
  return tabs;
}

export default function MainApp() {
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const reload = useCallback(() => {
    setLoad({ status: 'loading' });
    loadTabs()
      .then((tabs) => setLoad({ status: 'ok', tabs }))
      .catch(() => setLoad({ status: 'error' }));
  }, []);
  useEffect(reload, [reload]);

  return (
    <View style={styles.root} testID="mainApp">
      <Text style={styles.title} testID="mainApp_flavour">
        {BUILD_SETTINGS.APP}
      </Text>
      {load.status === 'loading' && <ActivityIndicator testID="mainApp_loading" />}
      {load.status === 'error' && (
        <View testID="mainApp_error">
          <Text>Something went wrong.</Text>
          <Pressable onPress={reload} testID="mainApp_retry">
            <Text style={styles.link}>Try again</Text>
          </Pressable>
        </View>
      )}
      {load.status === 'ok' &&
        load.tabs.map((tab, i) => (
          <Text key={`${tab.screenName}-${i}`} testID={`mainApp_tab_${i}`}>
            {tab.screenName}
            {tab.title ? ` · ${tab.title}` : ''}
          </Text>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  link: { color: '#0a58ca' },
});
