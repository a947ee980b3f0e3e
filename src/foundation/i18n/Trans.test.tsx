import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Trans } from './Trans';

jest.mock('@/config/buildSettings', () => ({ BUILD_SETTINGS: { APP: 'dravikRs' } }));

// Text runs of the drawn body in order: plain strings, and for nested texts their test id and text.
function runs(): unknown[] {
  const body = screen.toJSON() as ReactTestRendererJSON;
  return (body.children ?? []).map((child) =>
    typeof child === 'string' ? child : { testID: child.props.testID, text: (child.children ?? []).join('') },
  );
}

beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('draws the numbered tags of the privacy text as the caller’s pressable parts', () => {
  const openPrivacy = jest.fn();
  const openTerms = jest.fn();
  render(
    <Text testID="body">
      <Trans
        i18nKey="PRIVACY_POLICY_DESCRIPTION"
        components={[
          <Text key="privacy" testID="privacyLink" onPress={openPrivacy} style={{ color: 'blue' }} />,
          <Text key="terms" testID="termsLink" onPress={openTerms} />,
        ]}
      />
    </Text>,
  );

  expect(runs()).toEqual([
    'Slažem se sa ',
    { testID: 'privacyLink', text: 'politikom privatnosti' },
    ' i ',
    { testID: 'termsLink', text: 'uslovima korišćenja' },
    ' portala Dravik Srbija.',
  ]);
  expect(screen.getByTestId('privacyLink').props.style).toEqual({ color: 'blue' });
  fireEvent.press(screen.getByTestId('termsLink'));
  expect(openTerms).toHaveBeenCalledTimes(1);
  expect(openPrivacy).not.toHaveBeenCalled();
});

it('draws a key the table lacks as the key itself', () => {
  render(
    <Text testID="body">
      <Trans i18nKey="NO_SUCH_KEY" components={[]} />
    </Text>,
  );
  expect(runs()).toEqual(['NO_SUCH_KEY']);
});
