import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { floorBase, START_HEADERS, START_REQUESTS } from '../../lib/startRequests';

// The least the app's decided stack does on the way to the first card: the start requests one
// after another in a saga, a stack, bottom tabs from the server, top tabs from the menu, and the
// home page's cards as plain titles. No fonts, theme, translations, headers or ads.
const BASE = floorBase(process.env.EXPO_PUBLIC_BENCH_DEVSERVER_PORT ?? '4480');

type Item = { ID?: number; id?: number; title?: string };
type State = { tabs: Item[] | null; topTabs: Item[] | null; posts: Item[] | null };

const slice = createSlice({
  name: 'start',
  initialState: { tabs: null, topTabs: null, posts: null } as State,
  reducers: { got: (state, action: PayloadAction<Partial<State>>) => ({ ...state, ...action.payload }) },
});

const list = (value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);

async function get(path: string): Promise<unknown> {
  const response = await fetch(BASE + path, { headers: START_HEADERS });
  return response.json();
}

function* start(): SagaIterator {
  // the last answer is the home page's
  let answer: unknown;
  for (const path of START_REQUESTS) {
    answer = yield call(get, path);
    if (path.includes('menu-bottom')) yield put(slice.actions.got({ tabs: list(answer).slice(0, 5) }));
    if (path.includes('menus/v1')) {
      yield put(slice.actions.got({ topTabs: list((answer as { items?: unknown }).items).slice(0, 10) }));
    }
  }
  const blocks = list((answer as { blocks?: unknown }).blocks);
  const posts = blocks.flatMap((b) => list((b as { posts?: unknown }).posts));
  yield put(slice.actions.got({ posts }));
}

const sagas = createSagaMiddleware();
const store = configureStore({
  reducer: slice.reducer,
  middleware: (defaults) =>
    defaults({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagas),
});
sagas.run(start);

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();
const Empty = () => <View />;

function Cards() {
  const posts = useSelector((s: State) => s.posts);
  if (!posts) return null;
  return (
    <FlatList
      data={posts}
      keyExtractor={(p, i) => String(p.id ?? i)}
      renderItem={({ item }) => (
        <View testID="postCard_wrapper" style={{ padding: 12 }}>
          <Text style={{ fontSize: 18, fontWeight: '700' }}>{item.title}</Text>
        </View>
      )}
    />
  );
}

function Home() {
  const topTabs = useSelector((s: State) => s.topTabs);
  if (!topTabs) return null;
  return (
    <TopTabs.Navigator screenOptions={{ tabBarScrollEnabled: true, tabBarItemStyle: { width: 'auto' } }}>
      {topTabs.map((t, i) => (
        <TopTabs.Screen
          key={String(t.ID ?? i)}
          name={`top${t.ID ?? i}`}
          options={{ title: t.title }}
          component={i === 0 ? Cards : Empty}
        />
      ))}
    </TopTabs.Navigator>
  );
}

function Main() {
  const tabs = useSelector((s: State) => s.tabs);
  if (!tabs) return null;
  return (
    <Tabs.Navigator>
      {tabs.map((t, i) => (
        <Tabs.Screen
          key={String(i)}
          name={`tab${i}`}
          options={{ title: t.title }}
          component={i === 0 ? Home : Empty}
        />
      ))}
    </Tabs.Navigator>
  );
}

export function StackPage() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Main} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
