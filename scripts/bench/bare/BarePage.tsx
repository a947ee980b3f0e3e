import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

// The least an Expo web page can do that still waits on the content server: fetch one text, draw it.
const SOURCE = `http://localhost:${process.env.EXPO_PUBLIC_BENCH_DEVSERVER_PORT ?? '4480'}/`;

export function BarePage() {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    fetch(SOURCE)
      .then((r) => r.json() as Promise<{ name?: string }>)
      .then((body) => setText(String(body.name ?? '')))
      .catch(() => setText('failed'));
  }, []);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      {text !== null && <Text testID="bare_text">{text}</Text>}
    </View>
  );
}
