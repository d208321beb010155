import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { openExternalUrl } from '../../components/links/open-external-url';
import type { HomeStackParamList } from '../../navigation/routes';
import { shareMessage } from '../../platform/__mocks__/share';
import { social } from '../../platform/__mocks__/social';
import { renderWithProviders } from '../../test-utils/render';
import { applyLocale } from '../../translations';
import WebViewScreen from './WebViewScreen';

jest.mock('../../platform/web-view', () => require('../../platform/__mocks__/web-view'));
jest.mock('../../platform/share', () => require('../../platform/__mocks__/share'));
jest.mock('../../platform/social', () => require('../../platform/__mocks__/social'));
jest.mock('../../components/links/open-external-url', () => ({
  openExternalUrl: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator<HomeStackParamList>();
const page = { uri: 'https://pages.test/retreat', title: 'Retreat', description: 'Three days away' };

// Home opens the page once, so that the page has a screen to go back to.
function HomeStub({ navigation }: NativeStackScreenProps<HomeStackParamList, 'Home'>) {
  useEffect(() => navigation.navigate('WebView', page), [navigation]);
  return <View testID="home" />;
}

async function openPage() {
  const fetchSpy = jest.spyOn(global, 'fetch');
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeStub} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('web-page');
  return fetchSpy;
}

beforeEach(() => applyLocale('en'));

describe('WebViewScreen', () => {
  it('shows the page with the bar of back, home and share only', async () => {
    await openPage();
    expect(screen.getByTestId('web-page').props.accessibilityHint).toBe(page.uri);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Close', 'Home', 'Share']);
  });

  it('shares the page address with its title and description on every channel, leaving the sheet open', async () => {
    const fetchSpy = await openPage();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(screen.getByText('Share on:')).toBeTruthy();

    fireEvent.press(screen.getByText('WHATSAPP'));
    expect(decodeURIComponent(jest.mocked(openExternalUrl).mock.calls[0]![0])).toContain(
      '*Retreat*\n\n\r_Three days away_\n\n\rKeep reading:\nhttps://pages.test/retreat',
    );
    fireEvent.press(screen.getByText('OTHERS'));
    expect(shareMessage).toHaveBeenCalledWith(
      'Retreat\n\n\rThree days away\n\n\rKeep reading:\nhttps://pages.test/retreat',
    );
    fireEvent.press(screen.getByText('FACEBOOK'));
    await waitFor(() =>
      expect(social.showLinkShare).toHaveBeenCalledWith({
        contentType: 'link',
        contentUrl: page.uri,
        contentDescription: 'Retreat',
      }),
    );
    expect(screen.getByText('Share on:')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([['the sheet closes with its close control', 'Share on:']])('%s', async (_case, text) => {
    await openPage();
    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByTestId('share-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  it.each([
    ['back', 'Close'],
    ['home', 'Home'],
  ])('%s leads to Home', async (_case, label) => {
    await openPage();
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(screen.queryByTestId('web-page')).toBeNull());
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
