import React from 'react';
import { Text } from 'react-native';

/** The error page as a pressable line: `jest.mock('@/ui/errorPage/ErrorPage', () => require(…))`. */
export function ErrorPage({ handleRestart }: { handleRestart?: () => void }) {
  return (
    <Text testID="errorPage" onPress={handleRestart}>
      error
    </Text>
  );
}
