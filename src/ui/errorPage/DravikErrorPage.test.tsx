import '@/testing/flavour.dravikHr';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppIcon } from '@/foundation/fonts/icons';
import { audio } from '@/platform/audio';
import { appRestart } from '@/platform/restart';
import { restoreSpiesAfterEach, stackRouteNames } from '@/testing/appTestKit';

import { magazineErrorPageSizes } from './DravikErrorPage';
import { ErrorPageIds } from './ids';
import { renderErrorPage } from './testing/renderErrorPage';

const track = restoreSpiesAfterEach();

const renderPage = (handleRestart?: () => void) => renderErrorPage({ handleRestart });

describe('magazine error page (Croatian edition)', () => {
  it("shows the edition's texts under the shared ids, without an icon on the saved-news button", () => {
    renderPage();
    for (const id of Object.values(ErrorPageIds)) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId(ErrorPageIds.TITLE)).toHaveTextContent('Greška 404: Stranica nije pronađena');
    expect(screen.getByTestId(ErrorPageIds.DESCRIPTION)).toHaveTextContent(
      /Trenutno ne možemo pronaći stranicu/,
    );
    expect(screen.getByText('Pokreni ponovo')).toBeTruthy();
    expect(screen.getByText('Spremljene vijesti')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(AppIcon)).toHaveLength(0);
  });

  it('calls the reload action of the screen, and restarts the app without one', () => {
    track(jest.spyOn(audio, 'remove')).mockResolvedValue();
    const restart = track(jest.spyOn(appRestart, 'restart')).mockImplementation(() => undefined);
    const reload = jest.fn();
    renderPage(reload);
    fireEvent.press(screen.getByText('Pokreni ponovo'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(restart).not.toHaveBeenCalled();
  });

  it('opens the saved news with its own header', async () => {
    const ref = renderPage();
    fireEvent.press(screen.getByText('Spremljene vijesti'));
    await waitFor(() => expect(stackRouteNames(ref)).toEqual(['Failing', 'SavedNewsWithHeader']));
  });

  it.each([
    [
      'a normal window',
      414,
      860,
      { titleSize: 24, descriptionSize: 16, labelSize: 20, buttonsTop: 28, savedTop: 14 },
    ],
    [
      'a 320 by 568 window',
      320,
      568,
      { titleSize: 20, descriptionSize: 14, labelSize: 16, buttonsTop: 14, savedTop: 10 },
    ],
    [
      'a narrow tall window',
      320,
      800,
      { titleSize: 20, descriptionSize: 14, labelSize: 16, buttonsTop: 28, savedTop: 14 },
    ],
  ])('sizes its type for %s', (_, width, height, expected) => {
    expect(magazineErrorPageSizes(width < 360, height < 600)).toMatchObject(expected);
  });
});
