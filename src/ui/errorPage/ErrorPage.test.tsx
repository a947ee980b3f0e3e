import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Flavour } from '@/config/buildSettings';
import type * as IconsModule from '@/foundation/fonts/icons';
import type * as AudioModule from '@/platform/audio';
import type * as RestartModule from '@/platform/restart';
import { restoreSpiesAfterEach, stackRouteNames } from '@/testing/appTestKit';
import { withFlavour } from '@/testing/withFlavour';

import type * as DravikErrorPageModule from './DravikErrorPage';
import type * as IdsModule from './ids';
import type * as RenderErrorPageModule from './testing/renderErrorPage';

const track = restoreSpiesAfterEach();

const loadPage = () => ({
  ...(require('./ids') as typeof IdsModule),
  ...(require('./testing/renderErrorPage') as typeof RenderErrorPageModule),
  ...(require('./DravikErrorPage') as typeof DravikErrorPageModule),
  AppIcon: (require('@/foundation/fonts/icons') as typeof IconsModule).AppIcon,
  audio: (require('@/platform/audio') as typeof AudioModule).audio,
  appRestart: (require('@/platform/restart') as typeof RestartModule).appRestart,
});

const BRANDS = [
  {
    brand: 'television',
    app: 'zelta' as Flavour,
    // Callers hand over extra inputs (their navigation, test ids); the page ignores them.
    extra: { testID: 'ignored', navigation: {} },
    description:
      'Nešto se dogodilo! Trenutno ne možemo da pronađemo stranicu koju trazite ili stranica ne postoji.' as
        string | RegExp,
    restartLabel: 'Restart',
    savedLabel: 'Sačuvane vesti',
    // the saved-news button carries an icon only here
    icons: 1,
    savedRoute: 'SavedNews',
  },
  {
    brand: 'magazine (Croatian edition)',
    app: 'dravikHr' as Flavour,
    extra: {},
    description: /Trenutno ne možemo pronaći stranicu/,
    restartLabel: 'Pokreni ponovo',
    savedLabel: 'Spremljene vijesti',
    icons: 0,
    savedRoute: 'SavedNewsWithHeader',
  },
];

describe.each(BRANDS)('$brand error page', (brand) => {
  const kit = withFlavour(brand.app, loadPage);
  const renderPage = (handleRestart?: () => void) => kit().renderErrorPage({ handleRestart, ...brand.extra });

  it("shows the edition's texts under the shared ids", () => {
    const { ErrorPageIds, AppIcon } = kit();
    renderPage();
    for (const id of Object.values(ErrorPageIds)) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId(ErrorPageIds.TITLE)).toHaveTextContent('Greška 404: Stranica nije pronađena');
    expect(screen.getByTestId(ErrorPageIds.DESCRIPTION)).toHaveTextContent(brand.description);
    expect(screen.getByText(brand.restartLabel)).toBeTruthy();
    expect(screen.getByText(brand.savedLabel)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(AppIcon)).toHaveLength(brand.icons);
  });

  it('reloads the screen when it hands over a reload action, and restarts nothing', () => {
    const { audio, appRestart } = kit();
    const remove = track(jest.spyOn(audio, 'remove')).mockResolvedValue();
    const restart = track(jest.spyOn(appRestart, 'restart')).mockImplementation(() => undefined);
    const reload = jest.fn();
    renderPage(reload);
    fireEvent.press(screen.getByText(brand.restartLabel));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });

  it("opens the edition's saved news", async () => {
    const ref = renderPage();
    fireEvent.press(screen.getByText(brand.savedLabel));
    await waitFor(() => expect(stackRouteNames(ref)).toEqual(['Failing', brand.savedRoute]));
  });
});

describe('television error page without a reload action', () => {
  const kit = withFlavour('zelta', loadPage);

  it('drops the queued radio track and restarts the app, even when the queue is empty', async () => {
    const { audio, appRestart, renderErrorPage } = kit();
    const remove = track(jest.spyOn(audio, 'remove')).mockRejectedValue(new Error('no track'));
    const restart = track(jest.spyOn(appRestart, 'restart')).mockImplementation(() => undefined);
    renderErrorPage({ testID: 'ignored', navigation: {} });
    fireEvent.press(screen.getByText('Restart'));
    expect(remove).toHaveBeenCalledWith(0);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('magazine error page sizes', () => {
  const kit = withFlavour('dravikHr', loadPage);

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
    expect(kit().magazineErrorPageSizes(width < 360, height < 600)).toMatchObject(expected);
  });
});
