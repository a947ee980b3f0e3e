import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppIcon } from '@/foundation/fonts/icons';
import { audio } from '@/platform/audio';
import { appRestart } from '@/platform/restart';
import { restoreSpiesAfterEach, stackRouteNames } from '@/testing/appTestKit';

import { ErrorPageIds } from './ids';
import { renderErrorPage } from './testing/renderErrorPage';

const track = restoreSpiesAfterEach();

// Callers hand over extra inputs (their navigation, test ids); the page ignores them.
const renderPage = (handleRestart?: () => void) =>
  renderErrorPage({ handleRestart, testID: 'ignored', navigation: {} });

describe('television error page', () => {
  it('shows its fixed texts under the shared ids', () => {
    renderPage();
    for (const id of Object.values(ErrorPageIds)) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId(ErrorPageIds.TITLE)).toHaveTextContent('Greška 404: Stranica nije pronađena');
    expect(screen.getByTestId(ErrorPageIds.DESCRIPTION)).toHaveTextContent(
      'Nešto se dogodilo! Trenutno ne možemo da pronađemo stranicu koju trazite ili stranica ne postoji.',
    );
    expect(screen.getByText('Restart')).toBeTruthy();
    expect(screen.getByText('Sačuvane vesti')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(AppIcon)).toHaveLength(1);
  });

  it('reloads the screen when it hands over a reload action, and restarts nothing', () => {
    const remove = track(jest.spyOn(audio, 'remove'));
    const restart = track(jest.spyOn(appRestart, 'restart')).mockImplementation(() => undefined);
    const reload = jest.fn();
    renderPage(reload);
    fireEvent.press(screen.getByText('Restart'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });

  it('otherwise drops the queued radio track and restarts the app, even when the queue is empty', async () => {
    const remove = track(jest.spyOn(audio, 'remove')).mockRejectedValue(new Error('no track'));
    const restart = track(jest.spyOn(appRestart, 'restart')).mockImplementation(() => undefined);
    renderPage();
    fireEvent.press(screen.getByText('Restart'));
    expect(remove).toHaveBeenCalledWith(0);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('opens the saved news', async () => {
    const ref = renderPage();
    fireEvent.press(screen.getByText('Sačuvane vesti'));
    await waitFor(() => expect(stackRouteNames(ref)).toEqual(['Failing', 'SavedNews']));
  });
});
